import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '../../platform/refreshControl';
import { EditionConfig } from '../../EditionConfig';
import { ClickableTextButton } from '../../components/ClickableTextButton';
import { Divider } from '../../components/Divider';
import { EditableField } from '../../components/EditableField';
import { Header } from '../../components/Header';
import { services } from '../../services';
import { isServiceFailure } from '../../services/serviceFailure';
import { ColorMode } from '../../stores';
import { CatchHandle } from '../../utils/CatchHandle';
import { Navigate } from '../../utils/Navigate';
import { HOME_PAGE_ID } from '../../navigationIds';
import { useScreenEvents } from '../useScreenEvents';
import { useScreenStyles } from '../useScreenStyles';

export type ProfileDetailScreenProps = { componentId: string; isWhere?: string | null; isModal?: boolean };

type Account = {
  name: string | null;
  surname: string | null;
  fullname: string | undefined;
  phone: string | null;
  email: string | null;
  payment_type: string;
  ccardNo: string | null;
  ccardMonth: string | null;
  ccardYear: string | null;
};

const EMPTY: Account = {
  name: null,
  surname: null,
  fullname: undefined,
  phone: null,
  email: null,
  payment_type: '',
  ccardNo: null,
  ccardMonth: null,
  ccardYear: null,
};

const textOrNull = (value: unknown): string | null => (value === undefined || value === null ? null : String(value));

/** The signed-in passenger's account, reloaded at every appearance, and the way to each of its editors. */
export function ProfileDetailScreen({ componentId, isModal = false }: ProfileDetailScreenProps) {
  const styles = useScreenStyles(makeStyles);
  const [account, setAccount] = useState<Account>(EMPTY);
  const [refreshing, setRefreshing] = useState(false);
  const live = useRef(true);

  const loadData = useCallback(async () => {
    const answer = await services.profileServices.account();
    if (!live.current) return;
    setRefreshing(false);
    // A refusal has been shown by the service; it and a failure leave the account as it was.
    const record = isServiceFailure(answer) ? undefined : answer.accountDetails[0];
    if (!record) {
      CatchHandle.error(answer, componentId, 'ProfileDetailScreen');
      return;
    }
    setAccount({
      name: record.name,
      surname: record.surname,
      fullname: record.fullname,
      phone: textOrNull(record.phone),
      email: textOrNull(record.email),
      payment_type: textOrNull(record.payment_type) ?? '',
      ccardNo: textOrNull(record.cCardNo),
      ccardMonth: textOrNull(record.cCardExprMonth),
      ccardYear: textOrNull(record.cCardExprYear),
    });
  }, [componentId]);

  useEffect(() => {
    live.current = true;
    void loadData();
    return () => {
      live.current = false;
    };
  }, [loadData]);

  useScreenEvents(componentId, { onAppear: () => void loadData() });

  const reload = () => void loadData();

  const back = () => {
    if (isModal) {
      Navigate.dissMissModal('ProfileDetailScreen');
      return;
    }
    Navigate.dissMissAllModals();
    Navigate.popToRoot(HOME_PAGE_ID);
  };

  const payment = () => {
    if (account.payment_type === '1') {
      Navigate.to(componentId, 'RemoveCreditCardScreen', {
        loadData: reload,
        payment_type: account.payment_type,
        ccardNo: account.ccardNo,
        ccardMonth: account.ccardMonth,
        ccardYear: account.ccardYear,
      });
    } else {
      Navigate.to(componentId, 'CreditCardScreen', { process_type: 'CREDIT_CARD_VERIFICATION', transactionType: '4' });
    }
  };

  return (
    <View style={styles.screen}>
      <Header centerButtonText="PROFILE_TITLE" leftButtonIcon="icon_left_arrow" onLeftButtonPress={back} />
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              void loadData();
            }}
          />
        }
      >
        <EditableField
          subTranslation="PROFILE_NAMESURNAME"
          translation={account.fullname ?? ''}
          rightIcon="icon_edit"
          onPress={() =>
            Navigate.to(componentId, 'ProfileUpdateScreen', {
              loadData: reload,
              name: account.fullname,
              phone: account.phone,
              email: account.email,
            })
          }
        />
        <Divider backgroundColor="COLOR_LINE" />
        <EditableField
          subTranslation="PROFILE_PASSWORD"
          translation="******"
          rightIcon="icon_edit"
          onPress={() => Navigate.to(componentId, 'ProfileChangePasswordScreen', {})}
        />
        <Divider backgroundColor="COLOR_LINE" />
        <EditableField
          subTranslation="PROFILE_EMAIL"
          translation={account.email ?? ''}
          rightIcon="icon_edit"
          onPress={() =>
            Navigate.to(componentId, 'ChangePhoneMailScreen', {
              loadData: reload,
              type: 'email',
              value: account.email,
              country_dialCode: undefined,
            })
          }
        />
        <Divider backgroundColor="COLOR_LINE" />
        {EditionConfig.ONLINE_CHARGE_LINK !== '' ? (
          <>
            <EditableField
              subTranslation="PROFILE_PAYMENT_METHOD"
              // Hidden behind the card when there is one, but it still names the edit button.
              translation={account.payment_type === '1' ? 'PROFILE_CREDIT_CARD' : 'PROFILE_NO_METHOD'}
              rightIcon="icon_edit"
              payment_type={account.payment_type}
              creditNumber={account.ccardNo ?? ''}
              creditMonth={account.ccardMonth ?? ''}
              creditYear={account.ccardYear ?? ''}
              onPress={payment}
            />
            <Divider backgroundColor="COLOR_LINE" />
          </>
        ) : null}
        <View style={fixedStyles.delete}>
          <ClickableTextButton
            translation="deleteAccount"
            textColor="COLOR_SECOND_GRAY"
            onPress={() => Navigate.to(componentId, 'DeleteAccountScreen', {})}
          />
        </View>
      </ScrollView>
    </View>
  );
}

function makeStyles(colors: ReturnType<typeof ColorMode.getColors>) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.COLOR_HEADER_BACKGROUND },
  });
}

// What no colour changes.
const fixedStyles = StyleSheet.create({
  delete: { alignItems: 'center', marginTop: 24 },
});

export default ProfileDetailScreen;
