/** The fixed sample request every card and row of the leave list shows. */
export const LEAVE_SAMPLE = {
  fromDate: 'MON, 14 APR',
  toDate: 'WED, 16 APR',
  leaveType: 'Medical Emergency',
  reason: 'Fever and a doctor’s advice to rest at home for three days.',
} as const;

export const LEAVE_TYPES = ['Item 1', 'Item 2', 'Item 3'] as const;
