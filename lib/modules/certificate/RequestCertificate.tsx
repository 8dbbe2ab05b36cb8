import React from 'react';

import { CertificateProvider, CertificateScope } from './CertificateProvider';
import { RequestCertificateUi } from './ui/RequestCertificateUi';

/** Route "/requestCertificateRoute": the certificate request form (nothing is sent). */
export function RequestCertificate() {
  return (
    <CertificateScope.Scope create={() => new CertificateProvider()}>
      <RequestCertificateUi />
    </CertificateScope.Scope>
  );
}
