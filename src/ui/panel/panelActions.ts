/*
 * Builds plain action records for the panel and its related views, each argument wrapped under its
 * own key in `payload`. The return types name the constants with `typeof`, so a listener can
 * narrow an action by its `type`.
 */
import {
  RESET_NUVRA_STATE,
  SET_NUVRA_MODAL_VISIBLE,
  SET_NUVRA_PANEL_STATE,
  SET_SELECTED_NUVRA_POST,
} from '../../state/actionTypes';
import type { NuvraPanelState } from './panelConstants';

// No slice takes these; the panel reports its position for whoever listens to the actions.

export function setNuvraPanelState(panelState: NuvraPanelState): {
  type: typeof SET_NUVRA_PANEL_STATE;
  payload: { panelState: NuvraPanelState };
} {
  // Sent for each position change during a slide or drag, so the same state arrives many times in
  // a row.
  return { type: SET_NUVRA_PANEL_STATE, payload: { panelState } };
}

export function resetNuvraState(): { type: typeof RESET_NUVRA_STATE } {
  return { type: RESET_NUVRA_STATE };
}

export function setNuvraModalVisible(visible: boolean): {
  type: typeof SET_NUVRA_MODAL_VISIBLE;
  payload: { visible: boolean };
} {
  return { type: SET_NUVRA_MODAL_VISIBLE, payload: { visible } };
}

export function setSelectedNuvraPost<T>(selected: T): {
  type: typeof SET_SELECTED_NUVRA_POST;
  payload: { selected: T };
} {
  return { type: SET_SELECTED_NUVRA_POST, payload: { selected } };
}
