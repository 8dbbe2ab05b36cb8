import React, { useState } from 'react';

import { SmsDTO } from '../sms_list/models/SmsDTO';
import { SmsDetailsUI } from './ui/SmsDetailsUI';

/** Route "/smsDetails"; its argument is the message tapped in the inbox. */
export function SmsDetails({ arg }: { arg?: SmsDTO }) {
  const [sms] = useState(() => arg ?? new SmsDTO());
  return <SmsDetailsUI sms={sms} />;
}
