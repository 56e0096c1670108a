/*
 * Takes a request from the chip press to the service's answer and gives the host the state to
 * draw. Opening the dialog cancels the host's poll, so every way out, whether undo, failure,
 * refusal or success, has to arm it again. The chosen vehicle lives in a ref for the asynchronous
 * steps, with its plate copied to state for rendering. After a success the host passes its
 * vehicles through selectBus to have the requested one marked.
 */
import { useEffect, useRef, useState } from 'react';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { DropDownAlert } from '../../../platform/toast';
import { globals } from '../../../stores';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { CheckAccessibility } from '../../../utils/CheckAccessibility';
import { currentLocation } from '../../../utils/currentLocation';
import { withinReach } from './reach';

// A pick-up request from a live vehicle's chip: the checks, the dialog's state, the
// position test and the request; one success per screen visit.

/** What the host screen's poll offers the request. */
export type PickMeUpPoll = {
  /** Arms the poll (cancelling any timer first). */
  step: () => void;
  cancel: () => void;
  /** One refresh at once. */
  refresh: () => void;
};

export type PickMeUpOptions = {
  busStopId: string;
  /**
   * May be missing or hold text; withinReach then decides whether it is usable, and an unusable
   * one counts as out of reach.
   */
  stopLatLnt: { latitude?: unknown; longitude?: unknown } | null | undefined;
  poll: PickMeUpPoll;
};

type Vehicle = Record<string, unknown>;

const t = (key: string) => String(translation.t(key));

export function usePickMeUp({ busStopId, stopLatLnt, poll }: PickMeUpOptions) {
  const [dialogVisible, setDialogVisible] = useState(false);
  const [isShowText, setIsShowText] = useState(true);
  const [isDisabledButtonPressed, setDisabled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [plateNum, setPlateNum] = useState('');
  // Readable right after it is written, which state is not: closeRequest checks the plate straight
  // after choose has cleared it.
  const chosen = useRef({ plateNum: '', busId: '', requested: false });
  // Renewed on every render, so a step that resumes after an await uses the host's present stop
  // and poll and not those of the render it began in.
  const latest = useRef({ busStopId, stopLatLnt, poll });
  latest.current = { busStopId, stopLatLnt, poll };
  // A lookup or request that settles after the screen has gone changes nothing.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const choose = (plate: string) => {
    chosen.current.plateNum = plate;
    setPlateNum(plate);
  };

  // Used for undo and also after a refusal. The request text returns only when no plate is chosen,
  // so a caller that wants it back must clear the plate first.
  const closeRequest = () => {
    setDialogVisible(false);
    if (chosen.current.plateNum === '') setIsShowText(true);
    latest.current.poll.step();
  };

  // Login is checked before the earlier request, and both refusals return before the poll is
  // touched, so the chips go on updating behind the alert.
  const openRequest = (plate: unknown, busId: unknown) => {
    if (!globals.isLogged) {
      Alert.ask('WARNING', t('LOGIN_NEEDED'), [{ text: 'CLOSE' }]);
      return;
    }
    if (chosen.current.requested) {
      Alert.ask('WARNING', t('alreadyRequested'), [{ text: 'understand' }]);
      return;
    }
    // Stopped while the dialog is open, so no poll tick changes the vehicles under it.
    latest.current.poll.cancel();
    choose(plate === undefined || plate === null ? '' : String(plate));
    chosen.current.busId = busId === undefined || busId === null ? '' : String(busId);
    setDialogVisible(true);
  };

  // Three outcomes: no answer, success with code 0, and a refusal with any other code. Only the
  // refusal clears the chosen plate.
  const pickMeUpService = async () => {
    const result = await services.pickMeUp(latest.current.busStopId, chosen.current.busId);
    if (!alive.current) return;
    setIsLoading(false);
    if (isServiceFailure(result)) {
      // Without an answer the poll is armed again, so the chips keep moving.
      CatchHandle.error(result);
      latest.current.poll.step();
      return;
    }
    // Number lets both 0 and "0" count as success.
    if (Number(result.code) === 0) {
      DropDownAlert.alertWithType('success', t('timeTableSuccessLocalPushTitle'), t('timeTableSuccessPushMessage'));
      CheckAccessibility.announce(t('timeTableSuccessPushMessage'));
      // Set before the refresh, so the vehicles of that answer already pass through selectBus with
      // the mark switched on.
      chosen.current.requested = true;
      setIsShowText(false);
      setDisabled(true);
      latest.current.poll.refresh();
      latest.current.poll.step();
      return;
    }
    // Must come before closeRequest, which shows the request text again only if the plate is
    // empty.
    choose('');
    closeRequest();
    DropDownAlert.alertWithType('error', t('timeTableFailureLocalPushTitle'), t('timeTableServiceFailurePushMessage'));
  };

  // The dialog goes first and the loading state covers the wait. With accessibility enabled the
  // request is sent without asking for a position; otherwise the user must be within reach of the
  // stop.
  const sendRequest = async () => {
    setDialogVisible(false);
    setIsLoading(true);
    if (CheckAccessibility.isAcessibilityEnabled()) {
      await pickMeUpService();
      return;
    }
    let position: { latitude: number; longitude: number } | undefined;
    let failure: unknown;
    try {
      // An empty result leaves position undefined without an error and ends in the same branch as
      // a rejected lookup.
      position = (await currentLocation())[0];
    } catch (error) {
      failure = error;
    }
    if (!alive.current) return;
    if (!position) {
      setIsLoading(false);
      const code = (failure as { code?: unknown } | undefined)?.code;
      // Only a lookup error with code 2 brings up the location alert; other failures end quietly.
      if (code === 2) Alert.showNoLocationAlert(2);
      // The poll is armed again, so the chips do not freeze.
      latest.current.poll.step();
      return;
    }
    if (withinReach(position, latest.current.stopLatLnt)) {
      await pickMeUpService();
      return;
    }
    // Out of reach: nothing is sent and the plate stays chosen, while closeRequest arms the poll.
    setIsLoading(false);
    closeRequest();
    DropDownAlert.alertWithType('error', t('timeTableFailureLocalPushTitle'), t('timeTableFailurePushMessage'));
  };

  /** The live vehicles with the requested one marked, after each route answer. */
  const selectBus = <V extends Vehicle>(vehicles: V[]): V[] => {
    // Until a request has succeeded the same array comes back untouched. Afterwards each vehicle
    // is copied with selected "1" or "0": with plate "ABC 123" requested, that vehicle gets "1"
    // and the others "0".
    const plate = chosen.current.plateNum;
    if (plate === '' || !chosen.current.requested) return vehicles;
    return vehicles.map((vehicle) => ({ ...vehicle, selected: String(vehicle.plateNumber) === plate ? '1' : '0' }));
  };

  return {
    dialogVisible,
    plateNum,
    isShowText,
    isDisabledButtonPressed,
    isLoading,
    openRequest,
    closeRequest,
    // Drops the promise, so it can serve directly as a press handler.
    sendRequest: () => void sendRequest(),
    selectBus,
  };
}

export type PickMeUp = ReturnType<typeof usePickMeUp>;
