import React from 'react';

import { CertificateProvider, CertificateScope } from './CertificateProvider';
import { CertificateDetailsUi } from './ui/CertificateDetailsUi';

/** Route "/certificateRoute": the state of the certificate requests (sample content). */
export function CertificateDetails() {
  return (
    <CertificateScope.Scope create={() => new CertificateProvider()}>
      <CertificateDetailsUi />
    </CertificateScope.Scope>
  );
}
