import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { ScreenHeading } from '../../components/ScreenHeading';
import { Routes } from '../../core/routes';
import { addressStep } from '../../navigation/linking';
import type { SearchStackScreenProps } from '../../navigation/types';
import { useAppDispatch, useAppSelector, useFirstScreenReport } from '../../store/hooks';
import { setNeedle } from '../../store/slices/search';
import { colors } from '../../theme';
import { trackGesture, trackView } from '../../tracking';
import { SearchBar } from './SearchBar';
import { SearchFilterTabs } from './SearchFilterTabs';
import { SearchHistoryList } from './SearchHistoryList';
import { SearchResultList } from './SearchResultList';
import {
  cancelOutcome,
  filterTabGesture,
  filterTabs,
  normalizeNeedle,
  screenSections,
  searchScreenView,
  searchSentGesture,
  type FilterTabKey,
} from './searchRules';
import { SuggestionList } from './SuggestionList';
import { useSuggestions } from './useSuggestions';

export type SearchScreenProps = SearchStackScreenProps<typeof Routes.SEARCH_INDEX>;

/**
 * The root of the search tab: field, suggestions, recent terms and the filtered results. The
 * needle sent last is part of the address, and an address may bring one to send.
 */
export function SearchScreen({ route, navigation }: SearchScreenProps) {
  const dispatch = useAppDispatch();
  const sentNeedle = useAppSelector((state) => state.search.needle);
  const addressNeedle = route.params?.q;
  useFirstScreenReport(true);
  const [text, setText] = useState('');
  const [showCancelButton, setShowCancelButton] = useState(false);
  const [selectedTab, setSelectedTab] = useState<FilterTabKey>('all');
  const focused = useRef(false);
  const input = useRef<TextInput>(null);
  const { suggestions, request, clear } = useSuggestions();

  useEffect(() => trackView(searchScreenView), []);

  // The address names the search shown: its needle is sent as the viewer's own, without the
  // gesture of a tap, when the screen opens and when Back or Forward bring another one (or none).
  const addressRead = useRef(false);
  useEffect(() => {
    const isFirst = !addressRead.current;
    addressRead.current = true;
    // The address is typed by anyone: it is sent by the same rules as the field's text.
    const needle = normalizeNeedle(addressNeedle ?? '');
    // Later on, the needle sent last came from the viewer's own search.
    if (!isFirst && needle === sentNeedle) return;
    if (needle !== sentNeedle) dispatch(setNeedle(needle));
    if (isFirst && needle === '') return;
    setText(needle);
    setShowCancelButton(needle !== '' || focused.current);
    clear();
    // Only a new address needle is sent; the store's needle follows the viewer's own searches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addressNeedle]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      setShowCancelButton(value !== '');
      request(value);
    },
    [request],
  );

  const send = useCallback(
    (value: string) => {
      clear();
      const needle = normalizeNeedle(value);
      trackGesture(searchSentGesture(needle));
      dispatch(setNeedle(needle));
      navigation.dispatch(addressStep({ q: needle === '' ? undefined : needle }));
    },
    [clear, dispatch, navigation],
  );

  const onSubmit = useCallback(() => send(text), [send, text]);

  const sendTaken = useCallback(
    (value: string) => {
      setText(value);
      setShowCancelButton(true);
      send(value);
    },
    [send],
  );

  const onClear = useCallback(() => {
    setText('');
    clear();
    setShowCancelButton(focused.current);
    dispatch(setNeedle(''));
    navigation.dispatch(addressStep({ q: undefined }));
  }, [clear, dispatch, navigation]);

  // "Abbrechen" leaves the focus in the field while it is pressed, so the field's focus now is
  // the one the press began with.
  const onCancel = useCallback(() => {
    const outcome = cancelOutcome(focused.current, text);
    if (outcome.blur) input.current?.blur();
    if (outcome.clear) onClear();
    else setShowCancelButton(outcome.showCancelButton);
  }, [onClear, text]);

  const onFocus = useCallback(() => {
    focused.current = true;
    setShowCancelButton(true);
  }, []);
  const onBlur = useCallback(() => {
    focused.current = false;
  }, []);

  const onSelectTab = useCallback((key: FilterTabKey) => {
    trackGesture(filterTabGesture(key));
    setSelectedTab(key);
  }, []);

  const sections = screenSections(sentNeedle, text, suggestions.length);
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScreenHeading text="zedere – Suche" />
      <SearchBar
        ref={input}
        text={text}
        showCancelButton={showCancelButton}
        onChangeText={onChangeText}
        onSubmit={onSubmit}
        onClear={onClear}
        onCancel={onCancel}
        onFocus={onFocus}
        onBlur={onBlur}
      />
      {sections.results ? (
        <View style={styles.results}>
          <SearchFilterTabs selected={selectedTab} onSelect={onSelectTab} />
          {filterTabs.map((tab) => (
            // Both lists stay mounted so that each loads every new needle.
            <View key={tab.key} style={tab.key === selectedTab ? styles.results : styles.hidden}>
              <SearchResultList videoTypes={tab.videoTypes} testID={`search-results-${tab.key}`} />
            </View>
          ))}
        </View>
      ) : null}
      {sections.history || sections.suggestions ? (
        <ScrollView
          style={sections.results ? styles.below : styles.results}
          keyboardShouldPersistTaps="handled"
        >
          {sections.history ? <SearchHistoryList onSelect={sendTaken} /> : null}
          {sections.suggestions ? (
            <SuggestionList suggestions={suggestions} onSelect={sendTaken} />
          ) : null}
        </ScrollView>
      ) : (
        <View style={sections.results ? null : styles.results} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  results: { flex: 1 },
  hidden: { display: 'none' },
  below: { maxHeight: '40%' },
});
