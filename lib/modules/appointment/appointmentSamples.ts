/** Sample staff of the appointment screens. */
export const PRINCIPALS = ['Anita Deshmukh', 'Rohan Mehta', 'Kavya Iyer'] as const;
export const MANAGERS = ['Suresh Patil', 'Neha Joshi', 'Arjun Rao', 'Pooja Nair', 'Vikram Singh', 'Meghna Das', 'Farhan Ali'] as const;

/** The meeting link of the details screen: a placeholder on an example domain. */
export const MEETING_LINK = 'https://meet.example.com/tavirel-parent-meeting';
