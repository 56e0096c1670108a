import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GreenButton } from '../../../components/GreenButton';
import { Header } from '../../../components/Header';
import { Text } from '../../../components/Text';
import { tableColor } from '../../../components/colorKey';
import { Alert } from '../../../utils/Alert';
import { RadioButton, RadioButtonInput, RadioButtonLabel } from '../../../platform/radioGroup';
import { services } from '../../../services';
import { isServiceFailure, type CodeMessage, type ServiceFailure } from '../../../services/serviceFailure';
import { ColorMode } from '../../../stores';
import { translation } from '../../../translations/translation';
import { AliasOperations } from '../../../utils/AliasOperations';
import { CatchHandle } from '../../../utils/CatchHandle';
import { Navigate } from '../../../utils/Navigate';
import { HOME_PAGE_ID } from '../../../navigationIds';
import { propertiesOrTopUp } from '../getProperties';

export type ChooseScreenProps = {
  componentId: string;
  type?: string | null;
  productCode?: string;
  aliasNo?: string;
  cardType?: string;
  favId?: number;
  notificationLimit?: unknown;
  notificationLimitType?: number;
};

type Choice = { label?: string; value?: unknown; type?: unknown };

const ALARM = 'setBalanceAlarm';
const SELECTED_RING = '#2196f3';
const DOT = '#2FB6AE';

const t = (key: string) => String(translation.t(key));
const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The limit type to preselect for a card's limit: its own type when it has one, else that
 * of the first offered limit of the same amount, else the first offered limit's.
 */
export function preselectedType(entries: Choice[], limit: unknown, limitType: unknown): unknown {
  if (given(limitType) && limitType !== 0) return limitType;
  if (given(limit)) {
    const same = entries.find((entry) => given(entry.value) && Number(entry.value) === Number(limit));
    if (same) return same.type;
  }
  return entries[0]?.type;
}

/** A top-up amount for a product, or a low-balance alarm limit for a favourite card. */
export function ChooseScreen(props: ChooseScreenProps) {
  const { componentId } = props;
  const [fixed] = useState(() => {
    const processType = props.type ?? null;
    const alias = props.aliasNo ?? '';
    return {
      processType,
      alarm: processType === ALARM,
      alias,
      cardType: props.cardType ?? '',
      favId: props.favId ?? 0,
      notificationLimit: props.notificationLimit,
      notificationLimitType: props.notificationLimitType ?? 0,
      properties: propertiesOrTopUp(processType, alias),
      colors: ColorMode.getColors(),
    };
  });
  const [radioProps, setRadioProps] = useState<Choice[]>([]);
  const [value, setValue] = useState<unknown>(given(props.notificationLimit) ? props.notificationLimit : null);
  const [selectedChargeType, setSelectedChargeType] = useState<unknown>(null);
  const [disabled, setDisabled] = useState(true);
  const mounted = useRef(true);

  const alertBackHome = (message: unknown, key?: string) =>
    Alert.ask(
      'INFO',
      typeof message === 'string' && message !== '' ? message : t(key ?? ''),
      [{ text: 'CLOSE', onPress: () => Navigate.popToRoot(HOME_PAGE_ID) }],
      { dismissible: true },
    );

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      try {
        if (fixed.alarm) {
          const answer = await services.cardOperations.cardLimits();
          if (!mounted.current) return;
          if (isServiceFailure(answer)) return CatchHandle.error(answer, componentId);
          if (answer.code !== 0) {
            alertBackHome(answer.message);
            return;
          }
          const entries: Choice[] = answer.radioProps;
          setRadioProps(entries);
          setValue(given(fixed.notificationLimit) ? fixed.notificationLimit : entries[0]?.value);
          setSelectedChargeType(preselectedType(entries, fixed.notificationLimit, fixed.notificationLimitType));
          setDisabled(false);
          return;
        }
        const amounts = await services.product.getChargeAmount(props.productCode);
        if (!mounted.current) return;
        if (isServiceFailure(amounts)) return CatchHandle.error(amounts, componentId);
        const entries: Choice[] = amounts.radioProps;
        setRadioProps(entries);
        setValue(entries[0]?.value ?? null);
        setSelectedChargeType(entries[0]?.type ?? null);
        setDisabled(false);
      } catch (error) {
        CatchHandle.error(error, componentId);
      }
    };
    void load();
    return () => {
      mounted.current = false;
    };
    // The choices load once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const settle = async (request: Promise<CodeMessage | ServiceFailure>) => {
    const answer = await request;
    if (isServiceFailure(answer)) CatchHandle.error(answer, componentId);
    else if (answer.code === 0) alertBackHome(undefined, 'PAYMENT_SUCCES');
    else alertBackHome(answer.message);
  };

  const onConfirm = () => {
    if (fixed.alarm) {
      // The limit type names the limit; the amount itself is not sent.
      void settle(services.cardOperations.cardPushSet(fixed.favId, selectedChargeType));
      return;
    }
    Navigate.to(componentId, 'ChoisePaymentMethodScreen', {
      alias: fixed.alias,
      amount: value,
      type: selectedChargeType,
      fromPage: 'ChooseScreen',
      process_type: fixed.processType,
      cardType: fixed.cardType,
      productCode: props.productCode,
    });
  };

  const choose = (entry: Choice) => {
    setValue(entry.value);
    setSelectedChargeType(entry.type);
  };

  const { properties, colors } = fixed;
  return (
    <View style={[styles.screen, { backgroundColor: colors.COLOR_APP_BACKGROUND }]}>
      <Header
        centerButtonText={properties.headerText}
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          translation={properties.screenTitle}
          color="COLOR_TEXT_BLACK"
          fontSize={16}
          fontWeight="bold"
          style={styles.title}
        />
        {fixed.alias !== '' && (
          <View style={styles.card}>
            <Text translation="cardnumber" color="COLOR_TEXT_BLACK" style={styles.centred} />
            <Text
              translation={AliasOperations.formatter(fixed.alias)}
              color="COLOR_TEXT_BLACK"
              fontWeight="bold"
              style={styles.centred}
            />
          </View>
        )}
        <View role="radiogroup" style={styles.choices}>
          {radioProps.map((entry, index) => {
            const selected = given(entry.value) && given(value) && String(entry.value) === String(value);
            const label = entry.label ?? '';
            const spoken = `${t(selected ? 'checkBoxFilled' : 'checkBoxEmpty')}${label}`;
            return (
              <RadioButton
                key={index}
                obj={{ label, value: entry.value }}
                index={index}
                isSelected={selected}
                style={styles.choice}
              >
                <RadioButtonInput
                  obj={{ label: spoken, value: entry.value }}
                  index={index}
                  isSelected={selected}
                  onPress={() => choose(entry)}
                  buttonInnerColor={DOT}
                  // The free ring takes the label's colour: black on the light page, light on the dark one.
                  buttonOuterColor={selected ? SELECTED_RING : (colors.COLOR_TEXT_BLACK as string)}
                  buttonSize={14}
                  buttonOuterSize={24}
                  borderWidth={2}
                />
                <RadioButtonLabel
                  obj={{ label, value: entry.value }}
                  index={index}
                  onPress={() => choose(entry)}
                  labelColor={colors.COLOR_TEXT_BLACK as string}
                  labelStyle={styles.label}
                />
              </RadioButton>
            );
          })}
        </View>
        <GreenButton
          customize
          translation={properties.buttonText}
          bgColor={tableColor(colors, properties.buttonBackgroundColor)}
          disabled={disabled}
          style={styles.button}
          onPress={onConfirm}
        />
        {given(fixed.notificationLimit) && (
          <GreenButton
            customize
            translation="deleteAlarm"
            bgColor={colors.alarm_orange as string}
            style={styles.button}
            onPress={() => void settle(services.cardOperations.cardDeletePushSet(fixed.favId))}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  title: { textAlign: 'center', marginBottom: 16 },
  card: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  choices: { marginBottom: 20 },
  choice: { marginBottom: 12, alignItems: 'center' },
  label: { fontSize: 16, marginStart: 10 },
  button: { height: 50, marginTop: 12 },
});
