import type { StudentDetails } from '../common/models/StudentDetails';
import { createSeam } from '../platform/seam';

export type StoredChildrenReader = () => Promise<StudentDetails[]>;

/** Where the push handling reads the children stored on the phone. */
export const storedChildrenSeam = createSeam<StoredChildrenReader>(() => async () => []);
