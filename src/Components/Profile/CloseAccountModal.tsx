/*
 * Shows a modal dialog that takes the user from a warning, through a last confirmation, to the
 * result of a request to close the account. `page` selects the card size, the content and the
 * buttons; it moves from 0 to 1 to 2, and `reset` puts it back to 0. `finalClose` sends the
 * request, tries to refresh the shared user in `UserService`, and then stores the result that page
 * 2 draws. The parent owns visibility: it passes `showModal`, and cancel, backdrop, back button
 * and OK all end in `dismissModal`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import { AppStrings } from '../../localization/AppStrings';
import { AnalyticsService } from '../../services/AnalyticsService';
import { FireBaseService } from '../../services/FireBaseService';
import type { UserData } from '../../services/UserData';
import { UserService } from '../../services/UserService';
import { AppButton } from '../GeneralUi/AppButton';
import { vlxPalette } from '../GeneralUi/AppColors';
import { Divider } from '../GeneralUi/Divider';

/**
 * The component does not hide itself. Without `dismissModal` the exits just return it to the first
 * page, and the parent has to turn `showModal` off in that callback.
 */
export interface CloseAccountModalProps {
  showModal?: boolean;
  dismissModal?: () => void;
}

/**
 * 0 is the warning, 1 the last confirmation and 2 the result. The type is also the key of `sizes`,
 * so adding a page here fails to compile until it has a size.
 */
type Page = 0 | 1 | 2;
/**
 * Page 2 tests for 'Success' alone, so whatever else is stored here draws the error text.
 */
type Outcome = '' | 'Success' | 'Fail';

/** Card size per page, as parts of the window's width and height. */
const sizes: Readonly<Record<Page, { width: number; height: number }>> = {
  0: { width: 0.84, height: 0.8 },
  1: { width: 0.84, height: 0.4 },
  2: { width: 0.84, height: 0.6 },
};

/** Shown as it stands, in every language. */
const STATUS_HEADING = 'Status';
const ORANGE = '#F5A623';
/**
 * Kept at module level so that it is the same function on each render. An inline default would
 * give `reset`, and the callbacks built on it, a new identity every time.
 */
const defaultDismiss = () => undefined;

/**
 * A missing or empty text draws nothing at all, so no bullet mark is left standing alone.
 */
function Bullet({ text }: { text?: string }) {
  if (!text) {
    return null;
  }
  return (
    <View style={styles.bullet}>
      <Text style={styles.bulletMark}>•</Text>
      <Text style={styles.bulletText}>{text}</Text>
    </View>
  );
}

/** The request to close the account: a warning, a last confirmation and the outcome. */
export function CloseAccountModal({
  showModal = false,
  dismissModal = defaultDismiss,
}: CloseAccountModalProps) {
  const window = useWindowDimensions();
  const [page, setPage] = useState<Page>(0);
  const [outcome, setOutcome] = useState<Outcome>('');
  // True from the final press until the request has settled; it disables Cancel and the final
  // close button, so the request is not sent twice by a second tap.
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does in development. The ref would
    // otherwise stay false and the result would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The busy flag is left alone: a request still running keeps the buttons off.
  const reset = useCallback(() => {
    // State survives while the modal is merely hidden, so without these two resets the next
    // opening would start on the page where the last one ended.
    setPage(0);
    setOutcome('');
    dismissModal();
  }, [dismissModal]);

  const cancel = useCallback(() => {
    AnalyticsService.logEvent('CloseAccount_CancelButtonPressed_I');
    reset();
  }, [reset]);

  // Used by both the backdrop and the back button. It differs from `cancel` in the logged event
  // alone, which keeps the two ways out apart in analytics.
  const dismissed = useCallback(() => {
    AnalyticsService.logEvent('CloseAccount_ModalDismissed_I');
    reset();
  }, [reset]);

  const firstClose = useCallback(() => {
    AnalyticsService.logEvent('CloseAccount_CloseButtonPressed_I');
    setPage(1);
  }, []);

  // The two `try` blocks keep two failures apart: the outer one decides the outcome, while the
  // inner one covers a refresh that may fail without changing it.
  const finalClose = useCallback(async () => {
    AnalyticsService.logEvent('CloseAccount_FinalCloseButtonPressed_I');
    setBusy(true);
    let result: Outcome;
    try {
      await FireBaseService.initiateCloseAccount();
      // Set before the refresh, so an error thrown by `getUser` still leaves the result at
      // 'Success': the request itself has gone through.
      result = 'Success';
      try {
        // The document now carries `closeAccountRequested`, which the menu checks.
        const user = (await FireBaseService.getUser()) as
          | (Partial<UserData> & { error?: unknown })
          | undefined;
        // `getUser` may also resolve to nothing or to an object carrying `error`. Neither may
        // reach `setSingleton`, where it would be taken for user data.
        if (user && user.error === undefined) {
          UserService.setSingleton(user);
        }
      } catch {
        // The flag follows at the next reload of the user.
      }
    } catch {
      AnalyticsService.logEvent('CloseAccount_InitiateFailed');
      result = 'Fail';
    }
    // This guards against unmounting, not hiding. If the backdrop is pressed during the request
    // and the component stays mounted, the result is still stored and page 2 is what the next
    // opening shows.
    if (!mounted.current) {
      return;
    }
    // The order holds even if the updates are not batched: the outcome is there before page 2
    // draws it, and the buttons of page 1 are not enabled again before that page is gone.
    setOutcome(result);
    setPage(2);
    setBusy(false);
  }, []);

  // Computed on each render, so a rotation resizes the card. In a window of 400 by 800, page 0
  // gives 336 by 640 and page 1 gives 336 by 320.
  const size = sizes[page];
  const card = { width: window.width * size.width, height: window.height * size.height };
  // Shared by pages 0 and 1. `busy` can matter on page 0 too: dismissing during a request goes
  // back to that page while the request is still running.
  const cancelButton = (
    <AppButton
      testID="close_account_cancel"
      buttonText={AppStrings.cancel}
      onPress={cancel}
      isDisabled={busy}
      backgroundColor="transparent"
      borderColor={vlxPalette.vlBlack}
      textColor={vlxPalette.vlBlack}
      disabledTextColor={vlxPalette.mediumGrey}
      disabledBorderColor={vlxPalette.mediumGrey}
      fontWeight="normal"
      flexGrow={1}
      buttonSpacing={styles.buttonGap}
    />
  );

  let content: React.ReactNode;
  let buttons: React.ReactNode;
  if (page === 0) {
    content = (
      <>
        <Text style={styles.warning}>{AppStrings.termination_warning}</Text>
        <Bullet text={AppStrings.agreement_will_be_terminated} />
        <Bullet text={AppStrings.your_content_will_be_removed} />
        <Bullet text={AppStrings.royalties_will_be_issued} />
        <Bullet text={AppStrings.close_account_timeline} />
        <Text style={styles.centred}>{AppStrings.are_you_sure}</Text>
      </>
    );
    buttons = (
      <>
        {cancelButton}
        <AppButton
          testID="close_account_first_close"
          buttonText={AppStrings.close_account}
          onPress={firstClose}
          backgroundColor="transparent"
          borderColor={vlxPalette.red}
          textColor={vlxPalette.red}
          fontWeight="normal"
          flexGrow={1}
        />
      </>
    );
  } else if (page === 1) {
    content = <Text style={styles.centred}>{AppStrings.account_termination_is_irreversable}</Text>;
    buttons = (
      <>
        {cancelButton}
        <AppButton
          testID="close_account_final_close"
          buttonText={AppStrings.close_account}
          onPress={finalClose}
          isDisabled={busy}
          disabledOpacity={0.3}
          backgroundColor={vlxPalette.red}
          textColor={vlxPalette.trueWhite}
          fontWeight="bold"
          flexGrow={1}
        />
      </>
    );
  } else {
    // The e-mail address is read from `UserService` while drawing, so it comes from the refreshed
    // user if the refresh worked and from the earlier one if it did not.
    content = (
      <>
        <Text style={styles.heading}>{STATUS_HEADING}</Text>
        {outcome === 'Success' ? (
          <>
            <Bullet text={AppStrings.close_initiated} />
            <Bullet text={AppStrings.specialist_will_email} />
            <Text testID="close_account_email" style={styles.email}>
              {UserService.getEmail() ?? ''}
            </Text>
            <Bullet text={AppStrings.close_account_timeline} />
          </>
        ) : (
          <Bullet text={AppStrings.error_initiating_close} />
        )}
      </>
    );
    buttons = (
      <AppButton
        testID="close_account_ok"
        buttonText={AppStrings.big_ok}
        onPress={reset}
        backgroundColor="transparent"
        borderColor={vlxPalette.vlBlack}
        textColor={vlxPalette.vlBlack}
        fontWeight="normal"
        flexGrow={1}
      />
    );
  }

  // The custom backdrop brings its own colour, so the library's opacity is set to 1 in order not
  // to fade it further. It is a `Pressable` because it has to handle the tap itself.
  return (
    <Modal
      isVisible={showModal}
      animationIn="slideInUp"
      customBackdrop={
        <Pressable testID="close_account_backdrop" style={styles.backdrop} onPress={dismissed} />
      }
      backdropOpacity={1}
      onBackButtonPress={dismissed}
      style={styles.modal}
    >
      <View testID="close_account_modal" style={[styles.card, card]}>
        <Text style={styles.title}>{AppStrings.close_contributor_account}</Text>
        <Divider />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          {content}
        </ScrollView>
        <Divider />
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </Modal>
  );
}

/**
 * The zero margin replaces the library's default, so the card is centred in the full window. The
 * card has a fixed height and `scroll` takes what the title and buttons leave, so long
 * translations scroll and the buttons stay in view.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1, backgroundColor: vlxPalette.modalBackdrop },
  card: { backgroundColor: vlxPalette.trueWhite, borderRadius: 8, overflow: 'hidden' },
  title: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: vlxPalette.vlBlack,
    padding: 16,
  },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  warning: { color: ORANGE, fontSize: 15, fontWeight: '600', marginBottom: 12 },
  bullet: { flexDirection: 'row', marginBottom: 8 },
  bulletMark: { width: 16, fontSize: 14, color: vlxPalette.vlBlack },
  bulletText: { flex: 1, fontSize: 14, color: vlxPalette.vlBlack },
  centred: { textAlign: 'center', fontSize: 15, color: vlxPalette.vlBlack, marginTop: 12 },
  heading: { fontSize: 16, fontWeight: '600', color: vlxPalette.vlBlack, marginBottom: 12 },
  email: {
    fontSize: 14,
    color: vlxPalette.vlBlack,
    textDecorationLine: 'underline',
    marginLeft: 16,
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', padding: 16 },
  buttonGap: { marginRight: 12 },
});
