import type { UserRecord } from '../../api/records';
import type { CurrentScreenRecord } from '../../state/slices/appWideData';

/** The body of "event:screenView". */
export interface ScreenViewEvent {
  ipAddress?: string;
  screen: string;
  prevScreen?: string;
  metadata: Record<string, unknown>;
  osName: string;
}

export interface ScreenViewFacts {
  screen: CurrentScreenRecord;
  prevScreen: string | undefined;
  ipAddress: string | undefined;
  me: UserRecord | null;
  appVersion: string;
  osName: string;
}

/** The route's inputs, then the user's name and the app's version, which win over inputs. */
export function screenViewEvent({
  screen,
  prevScreen,
  ipAddress,
  me,
  appVersion,
  osName,
}: ScreenViewFacts): ScreenViewEvent {
  return {
    ...(ipAddress ? { ipAddress } : {}),
    screen: screen.name,
    ...(prevScreen ? { prevScreen } : {}),
    metadata: { ...screen.params, userName: me?.name, appVersion },
    osName,
  };
}
