import { PinEntryService } from '../../modules/pin_entry/PinEntryService';
import { registerServiceFactory, serviceRegistry } from './ServiceRegistry';

export const instance = serviceRegistry;

/** Run when the PIN screen opens; a new `PinEntryService` per lookup. */
export function setup(): void {
  registerServiceFactory(PinEntryService, () => new PinEntryService());
}
