import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * The system back action for screen tests: jest's iOS preset has no back button, so the
 * listeners the screens register are kept here and pressed newest first, as Android does.
 */
export function recordBackHandlers(): { pressBack: () => boolean; count: () => number } {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    pressBack: () => {
      for (const handler of [...handlers].reverse()) if (handler()) return true;
      return false;
    },
    count: () => handlers.length,
  };
}
