/*
 * Shows the shot date and the country of shoot of one metadata page and writes changes back into
 * the page's record. Both values are copied from the record into local state, with a ref beside it
 * so that long-lived callbacks read the newest copy. A confirmed date goes into the record and
 * waits for a later save. A country arriving on the event bus is stored as recently used, merged
 * through consolidateUpdates and then saved through updateContribution, in that order. Moving to a
 * record with another id fills the copy again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getCountry } from 'react-native-localize';
import type { CountryEntry } from '../../../localization/CountryData';
import { AppStrings } from '../../../localization/AppStrings';
import type { NavigationHandle } from '../../../navigation/routes';
import { AnalyticsService } from '../../../services/AnalyticsService';
import { DateUtils } from '../../../services/DateUtils';
import { eventBus, type EventHandler } from '../../../services/eventBus';
import { EventNames } from '../../../services/EventNames';
import { LocationsService } from '../../../services/LocationsService';
import { showsCity, showsProvinceState, type Contribution } from '../../../services/records';
import { UserService } from '../../../services/UserService';
import { vlxPalette } from '../../GeneralUi/AppColors';
import { MetadataImages } from './MetadataImages';
import { heldDateText, readShotDate, shotDateText } from './shotDate';
import { ShotDatePicker } from './ShotDatePicker';
import { PendingMetadata } from '../../../upload/pendingMetadata';

export interface DateCountrySectionProps {
  navigation: NavigationHandle;
  contribution: Contribution;
  /**
   * Turns an empty date or country red; until it is set, empty fields look like filled ones.
   */
  saveAttempted: boolean;
  consolidateUpdates: (fields: Partial<Contribution>) => void;
  updateContribution: () => void;
}

/**
 * The component's own copy of the record's fields. City and state are not edited here; they are
 * carried along so that a country save can send them too.
 */
interface Held {
  id: number;
  /** UTC date-time text with whole seconds. */
  date?: string;
  country: CountryEntry;
  city: string;
  state: string;
}

function heldFrom(contribution: Contribution): Held {
  // A shot date the upload found and the portal has not stored yet is offered, and so saved
  // with the page.
  const pending = contribution.camera_shot_date
    ? undefined
    : PendingMetadata.shotDateFor(contribution.id);
  // A pending date that cannot be read is ignored. A readable one is written into the record
  // passed in, so calling this function can change its argument.
  if (pending && readShotDate(pending)) {
    contribution.camera_shot_date = pending;
  }
  const read = readShotDate(contribution.camera_shot_date);
  // Anything but a string counts as no country. The stored text serves as both key and label, so
  // 'Germany' is shown just as the record holds it.
  const country =
    typeof contribution.country_of_shoot === 'string' ? contribution.country_of_shoot : '';
  return {
    id: contribution.id,
    date: read ? heldDateText(read) : undefined,
    country: { key: country, label: country },
    city: typeof contribution.city === 'string' ? contribution.city : '',
    state: typeof contribution.province_state === 'string' ? contribution.province_state : '',
  };
}

const asDate = (text: string | undefined) => (text ? readShotDate(text) : undefined);

/** The page's shot date and country of shoot; a country pick is saved at once. */
export function DateCountrySection({
  navigation,
  contribution,
  saveAttempted,
  consolidateUpdates,
  updateContribution,
}: DateCountrySectionProps) {
  const [held, setHeld] = useState<Held>(() => heldFrom(contribution));
  // Assigned on each render and also by hand before each setHeld, so a callback running before the
  // next render already sees the new values.
  const heldRef = useRef(held);
  heldRef.current = held;
  // Read once at mount. The object keeps its identity, so having it as an effect dependency does
  // not register the listener again.
  const [kept] = useState(() => {
    const restrictions = UserService.getFieldRestrictions();
    return { city: showsCity(restrictions), state: showsProvinceState(restrictions) };
  });
  const [countryList, setCountryList] = useState<CountryEntry[]>([]);
  const [pickerShown, setPickerShown] = useState(false);
  const contributionRef = useRef(contribution);
  contributionRef.current = contribution;
  // The event listener outlives single renders and reaches the parent's callbacks through this
  // ref; captured directly, they would stay those of the first render.
  const handlers = useRef({ consolidateUpdates, updateContribution });
  handlers.current = { consolidateUpdates, updateContribution };

  // A device country that cannot be looked up is passed on as undefined, and a failed fetch leaves
  // the current list in place.
  const loadCountryList = useCallback(() => {
    let deviceCountry: string | undefined;
    try {
      deviceCountry = LocationsService.getDeviceMap().get(getCountry());
    } catch {
      deviceCountry = undefined;
    }
    LocationsService.getCountryList(deviceCountry, (list) => setCountryList(list)).catch(
      () => undefined,
    );
  }, []);

  useEffect(() => {
    const onCountry: EventHandler = (payload) => {
      const entry = payload as CountryEntry | undefined;
      // The bus payload is untyped, so one without a string key is dropped before state, record or
      // analytics are touched.
      if (!entry || typeof entry.key !== 'string') {
        return;
      }
      AnalyticsService.logEvent('EditCon_CountrySelected_I');
      const next = { ...heldRef.current, country: { key: entry.key, label: entry.label } };
      heldRef.current = next;
      setHeld(next);
      // Set before the trigger below, so a listener that looks at the record finds the new country
      // there.
      contributionRef.current.country_of_shoot = entry.key;
      eventBus.trigger(EventNames.updateNextButton, {
        shotDate: asDate(next.date),
        countryOfShoot: entry.key,
        key: 'DATE_TIME_PAGE_DATA',
      });
      LocationsService.saveRecentlyUsedCountry(entry, () => {
        // Read again because this callback may run later than the pick: a date confirmed in
        // between is then sent with the country.
        const now = heldRef.current;
        // Without a readable date, camera_shot_date is left out of the update instead of being
        // blanked. City and state go in only when the restrictions show them, and then even as ''.
        const date = asDate(now.date);
        // Written before the save: its answer replaces the page's record, so anything written
        // after it would be lost from the record the page saves next.
        handlers.current.consolidateUpdates({
          country_of_shoot: now.country.key ?? '',
          ...(date ? { camera_shot_date: shotDateText(date) } : {}),
          ...(kept.city ? { city: now.city } : {}),
          ...(kept.state ? { province_state: now.state } : {}),
        });
        handlers.current.updateContribution();
        loadCountryList();
      }).catch(() => undefined);
    };
    eventBus.on(EventNames.metadataCountryUpdated, onCountry);
    eventBus.trigger(EventNames.updateNextButton);
    loadCountryList();
    return () => eventBus.off(EventNames.metadataCountryUpdated, onCountry);
  }, [kept, loadCountryList]);

  useEffect(() => {
    // A new record object with the same id keeps the held values; only another id loads them
    // afresh. The first run after mount also ends here.
    if (heldRef.current.id === contribution.id) {
      return;
    }
    const next = heldFrom(contribution);
    heldRef.current = next;
    setHeld(next);
    eventBus.trigger(EventNames.updateNextButton);
  }, [contribution]);

  // Keeps the date in two text forms, heldDateText for the state and shotDateText for the record.
  // No save starts here.
  const onDateConfirmed = useCallback((date: Date) => {
    AnalyticsService.logEvent('EditCon_EditDateTimeConfirm_I');
    const next = { ...heldRef.current, date: heldDateText(date) };
    heldRef.current = next;
    setHeld(next);
    setPickerShown(false);
    contributionRef.current.camera_shot_date = shotDateText(date);
    eventBus.trigger(EventNames.updateNextButton);
  }, []);

  const onDateCancelled = useCallback(() => {
    AnalyticsService.logEvent('EditCon_EditDateTimeCancelPressed_I');
    setPickerShown(false);
  }, []);

  // The selector gets no callback; a picked country reaches this component through
  // metadataCountryUpdated.
  const openSelector = () => {
    AnalyticsService.logEvent('MWDetailReleases_OpenCountry_I');
    navigation.navigate('CountrySelector', {
      countryList,
      selectedCountry: heldRef.current.country,
    });
  };

  const heldDate = asDate(held.date);
  const dateShown = heldDate ? DateUtils.getPrettyPrintedLocalizedDateString(heldDate) : '';
  // A held date that cannot be read is shown as '' and so counts as missing, the same as no date.
  const dateError = dateShown === '' && saveAttempted;
  const countryError = (held.country.label ?? '') === '' && saveAttempted;
  // The picker's start, fixed while it is open.
  const pickerStart = useRef(new Date());
  // The expression below can give a new Date object on each render, and an effect keyed on the
  // value, as in DayPicker, would then run again and reset the spinner or reopen the dialog. While
  // closed, the start follows the held date, so it is right at the moment of opening.
  if (!pickerShown) {
    pickerStart.current = heldDate ?? new Date();
  }

  return (
    <View style={styles.section}>
      <TouchableOpacity
        testID="metadata_date_field"
        accessibilityRole="button"
        onPress={() => setPickerShown(true)}
      >
        <Text allowFontScaling={false} style={[styles.label, dateError ? styles.errorLabel : null]}>
          {`${AppStrings.date_created} *`}
        </Text>
        <View style={[styles.field, dateError ? styles.errorField : null]}>
          <Text allowFontScaling={false} style={styles.value}>
            {dateShown}
          </Text>
        </View>
      </TouchableOpacity>
      <ShotDatePicker
        visible={pickerShown}
        value={pickerStart.current}
        onConfirm={onDateConfirmed}
        onCancel={onDateCancelled}
      />
      <TouchableOpacity
        testID="metadata_country_field"
        accessibilityRole="button"
        onPress={openSelector}
      >
        <Text
          allowFontScaling={false}
          style={[styles.label, countryError ? styles.errorLabel : null]}
        >
          {`${AppStrings.country_of_shoot} *`}
        </Text>
        <View style={[styles.field, styles.countryRow, countryError ? styles.errorField : null]}>
          <Text allowFontScaling={false} style={styles.value}>
            {held.country.label}
          </Text>
          <Image source={MetadataImages.dropDown} style={styles.dropDown} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 8 },
  label: { fontSize: 12, color: vlxPalette.inactiveText, marginTop: 16 },
  errorLabel: { color: vlxPalette.red },
  field: {
    minHeight: 40,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: vlxPalette.grey,
  },
  errorField: { borderBottomColor: vlxPalette.red },
  countryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { fontSize: 16, color: vlxPalette.vlBlack },
  dropDown: { width: 12, height: 8 },
});
