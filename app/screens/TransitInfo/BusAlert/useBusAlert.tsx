import { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { services } from '../../../services';
import { isServiceFailure } from '../../../services/serviceFailure';
import { globals } from '../../../stores/globals';
import { translation } from '../../../translations/translation';
import { Alert } from '../../../utils/Alert';
import { CatchHandle } from '../../../utils/CatchHandle';
import { FAVORITE_TYPE } from '../../../utils/constants';
import { BusAlertDialog, type TimeField } from './BusAlertDialog';
import { alertValue, choose, periodChips, timingChips, type AlertChip, type AlertRoute } from './busAlertRules';

// The bus-alert dialog of the route-through-stop screen: its choices live as long as the
// screen, and the screen's poll rests while the dialog or one of its alerts is up.

export type BusAlertHost = {
  item: AlertRoute;
  /** The screen colour. */
  color: string;
  /** The route's head sign as the screen shows it. */
  headSign: string;
  startPoll(): void;
  stopPoll(): void;
  setLoading(on: boolean): void;
  /** A timer that ends with the screen. */
  later(run: () => void, ms: number): void;
};

type Choices = {
  isFavDialogVisible: boolean;
  periodArr: AlertChip[];
  periodTimingArr: AlertChip[];
  choosePeriod: AlertChip;
  choosePeriodTiming: AlertChip;
  setClockPeriod: string;
  setClockPeriodMoment: Date;
  /** The passenger has picked a time; until then the field shows the time it opened at. */
  picked: boolean;
};

const OPEN_DELAY_MS = 300;
const SAVED_ALERT_DELAY_MS = 400;
const REFUSED_ALERT_DELAY_MS = 300;

const translated = (key: string) => String(translation.t(key));

export function useBusAlert(host: BusAlertHost) {
  const latest = useRef(host);
  latest.current = host;
  const [choices, setChoices] = useState<Choices>(() => {
    const now = new Date();
    const periodArr = periodChips(host.item.routeColor);
    // The timing texts keep the language of the screen's opening.
    const periodTimingArr = timingChips(host.item.routeColor, translated('minute'));
    return {
      isFavDialogVisible: false,
      periodArr,
      periodTimingArr,
      choosePeriod: { ...periodArr[0]! },
      choosePeriodTiming: { ...periodTimingArr[0]! },
      setClockPeriod: dayjs(now).format('HH:mm'),
      setClockPeriodMoment: now,
      picked: false,
    };
  });
  const current = useRef(choices);
  const field = useRef<TimeField | null>(null);

  const update = (patch: Partial<Choices>) => {
    current.current = { ...current.current, ...patch };
    setChoices(current.current);
  };

  const showSetAlerts = () => {
    latest.current.stopPoll();
    latest.current.later(() => {
      if (globals.getToken()) update({ isFavDialogVisible: true });
      else
        Alert.ask('WARNING', translated('LOGIN_NEEDED'), [
          { text: 'CLOSE', onPress: () => latest.current.startPoll() },
        ]);
    }, OPEN_DELAY_MS);
  };

  const closeDialog = () => {
    update({ isFavDialogVisible: false });
    latest.current.startPoll();
  };

  /** A load step of the screen closes the dialog; the poll then runs again. */
  const closeByLoad = () => {
    if (!current.current.isFavDialogVisible) return;
    closeDialog();
  };

  const setChoosePeriod = (chip: AlertChip) => {
    update({
      periodArr: choose(current.current.periodArr, chip, latest.current.color),
      choosePeriod: { ...chip, isChoose: true },
    });
  };

  const setChoosePeriodTime = (chip: AlertChip) => {
    update({
      periodTimingArr: choose(current.current.periodTimingArr, chip, latest.current.color),
      choosePeriodTiming: { ...chip, isChoose: true },
    });
  };

  const setClockPeriod = (text: string, moment: Date) => {
    update({ setClockPeriod: text, setClockPeriodMoment: moment, picked: true });
  };

  /** The field is drawn afresh with each opening: it shows the picked time again once there is one. */
  const bindField = (handle: TimeField | null) => {
    field.current = handle;
    if (handle && current.current.picked) handle.setValue(current.current.setClockPeriod);
  };

  const onSetAlertsPress = async () => {
    const { choosePeriod, choosePeriodTiming, setClockPeriod: chosen } = current.current;
    // The time the field shows is the one the passenger means.
    const clock = field.current?.getValue() || chosen;
    const value = alertValue(latest.current.item, clock, choosePeriod, choosePeriodTiming);
    const outcome = await services.saveFavorites(FAVORITE_TYPE.BUS_ALERT, value, '');
    if (isServiceFailure(outcome)) {
      CatchHandle.error(outcome);
      latest.current.setLoading(false);
    } else if (outcome.code === '0') {
      update({ isFavDialogVisible: false });
      latest.current.setLoading(false);
      latest.current.later(
        () =>
          Alert.ask('INFO', translated('add_favorites'), [
            { text: 'CLOSE', onPress: () => latest.current.startPoll() },
          ]),
        SAVED_ALERT_DELAY_MS,
      );
    } else {
      latest.current.setLoading(false);
      latest.current.later(() => Alert.show('INFO', outcome.message), REFUSED_ALERT_DELAY_MS);
    }
  };

  const dialog = (
    <BusAlertDialog
      visible={choices.isFavDialogVisible && globals.getToken() !== ''}
      color={host.color}
      item={host.item}
      headSign={host.headSign}
      periodArr={choices.periodArr}
      periodTimingArr={choices.periodTimingArr}
      fieldRef={bindField}
      onClock={setClockPeriod}
      onPeriod={setChoosePeriod}
      onTiming={setChoosePeriodTime}
      onSave={() => void onSetAlertsPress()}
      onClose={closeDialog}
    />
  );

  return {
    showSetAlerts,
    closeByLoad,
    dialog,
    get visible() {
      return current.current.isFavDialogVisible;
    },
  };
}

export type BusAlert = ReturnType<typeof useBusAlert>;
