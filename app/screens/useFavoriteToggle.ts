import { useRef, useState } from 'react';
import { Keyboard } from '../platform/keyboard';
import { services } from '../services';
import { isServiceFailure } from '../services/serviceFailure';
import { globals } from '../stores/globals';
import { translation } from '../translations/translation';
import { Alert } from '../utils/Alert';
import { CatchHandle } from '../utils/CatchHandle';
import { useLater } from './useLater';

// The star of a screen's subject (a stop, a route, a card): whether the passenger keeps it
// as a favourite, the name dialog that adds it and the question that removes it.

export type FavoriteSubject = {
  /** The favourite type code. */
  kind: number;
  subjectId(): string;
  /** The name saved with the favourite, from the dialog's text; the text as typed when missing. */
  name?(typed: string): string;
  /** The last favourite of the subject decides, and none clears the mark. */
  fromLast?: boolean;
  /** Closing the "added" alert resumes the screen too. */
  resumeAfterSaved?: boolean;
  /** An alert or the dialog is about to cover the screen (a live screen stops its poll). */
  pause(): void;
  /** The screen is in front again. */
  resume(): void;
  /** The screen's loading overlay. */
  setLoading(on: boolean): void;
};

export type FavoriteState = {
  isFav: boolean;
  favId: unknown;
  favName: string;
  favDialogVisible: boolean;
};

const translated = (key: string): string => String(translation.t(key));

export function useFavoriteToggle(subject: FavoriteSubject) {
  const latest = useRef(subject);
  latest.current = subject;
  const { later, mounted } = useLater();
  const [state, setState] = useState<FavoriteState>({ isFav: false, favId: 0, favName: '', favDialogVisible: false });
  const current = useRef(state);
  const fieldRef = useRef<{ focus(): void } | null>(null);

  const update = (patch: Partial<FavoriteState>) => {
    if (!mounted()) return;
    current.current = { ...current.current, ...patch };
    setState(current.current);
  };

  const toggle = {
    state,
    fieldRef,

    /** Reads whether the subject is a favourite now. */
    async refresh(): Promise<void> {
      const answer = await services.favorite.favoriteV4();
      if (!mounted() || isServiceFailure(answer) || answer.code !== 0 || !Array.isArray(answer.favoriteItems)) return;
      const id = String(latest.current.subjectId());
      const matches = answer.favoriteItems.filter(
        (item) => item.favorite !== undefined && item.favorite !== null && String(item.favorite) === id,
      );
      const last = matches.at(-1);
      if (last) update({ isFav: true, favId: last.favId });
      else if (latest.current.fromLast) update({ isFav: false, favId: 0 });
    },

    /** The star: asks before removing; opens the name dialog when signed in. */
    press() {
      const { pause, resume } = latest.current;
      pause();
      if (current.current.isFav) {
        Alert.ask('WARNING', translated('removefavouritequestion'), [
          { text: 'PAYMENT_HAYIR', style: 'cancel', onPress: resume },
          {
            text: 'PAYMENT_EVET',
            onPress: () => {
              void toggle.remove();
              latest.current.resume();
            },
          },
        ]);
      } else if (globals.getToken()) {
        update({ favDialogVisible: true, favName: '' });
        later(() => fieldRef.current?.focus(), 300);
      } else {
        Alert.ask('WARNING', translated('LOGIN_NEEDED'), [{ text: 'CLOSE', onPress: resume }]);
      }
    },

    setName(text: string) {
      update({ favName: text });
    },

    /** The dialog closes, whatever closed it. */
    closeDialog() {
      if (!current.current.favDialogVisible) return;
      update({ favDialogVisible: false });
      Keyboard.dismiss();
      latest.current.resume();
    },

    /** The dialog's save button. */
    save() {
      if (current.current.favName.trim() === '') {
        Alert.ask('INFO', translated('addFavName'), [{ text: 'CLOSE' }]);
        return;
      }
      latest.current.setLoading(true);
      toggle.closeDialog();
      later(() => void toggle.add(), 200);
    },

    async add(): Promise<void> {
      const name = current.current.favName;
      if (name === '') {
        latest.current.setLoading(false);
        later(() => Alert.ask('INFO', translated('addFavName'), [{ text: 'CLOSE' }]), 200);
        return;
      }
      const { kind, subjectId, name: named } = latest.current;
      const outcome = await services.saveFavorites(kind, subjectId(), named ? named(name) : name);
      if (isServiceFailure(outcome)) {
        // Without a usable answer the star stays as it was; the client has shown any offline alert.
        CatchHandle.error(outcome);
        latest.current.setLoading(false);
      } else if (outcome.message === 'OK') {
        update({ isFav: true, favId: outcome.favId, favName: '' });
        latest.current.setLoading(false);
        const resume = latest.current.resumeAfterSaved ? latest.current.resume : undefined;
        later(() => Alert.ask('INFO', translated('add_favorites'), [{ text: 'CLOSE', onPress: resume }]), 300);
      } else {
        latest.current.setLoading(false);
        later(() => Alert.ask('ERROR', outcome.message, [{ text: 'CLOSE', onPress: latest.current.resume }]), 300);
      }
    },

    async remove(): Promise<void> {
      const outcome = await services.deleteFavorites(current.current.favId);
      if (isServiceFailure(outcome)) CatchHandle.error(outcome);
      else if (outcome.message === 'OK') update({ favName: '', isFav: false });
      else later(() => Alert.show('INFO', 'delete_favorites_error'), 300);
    },
  };
  return toggle;
}

export type FavoriteToggle = ReturnType<typeof useFavoriteToggle>;
