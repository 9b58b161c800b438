// The push screen's target: the chosen city (null for every user) and the dialog's pending pick,
// which "닫기" keeps for the next opening without changing the target.

export interface PushTarget {
  appLocation: string | null;
  unsavedAppLocation: string | null;
  dialogVisible: boolean;
}

export type PushTargetStep =
  | { type: 'open' }
  | { type: 'pick'; appLocation: string | null }
  | { type: 'choose' }
  | { type: 'close' };

export const initialPushTarget: PushTarget = {
  appLocation: null,
  unsavedAppLocation: null,
  dialogVisible: false,
};

export function pushTargetStep(target: PushTarget, step: PushTargetStep): PushTarget {
  switch (step.type) {
    case 'open':
      return { ...target, dialogVisible: true };
    case 'pick':
      return { ...target, unsavedAppLocation: step.appLocation };
    case 'choose':
      return { ...target, appLocation: target.unsavedAppLocation, dialogVisible: false };
    case 'close':
      return { ...target, dialogVisible: false };
  }
}

/** The header's name of the target: its city, or "글로벌" when no served city matches. */
export function targetName(
  appLocation: string | null,
  cities: readonly { id: string; city: string }[],
): string {
  return cities.find((city) => city.id === appLocation)?.city ?? '글로벌';
}
