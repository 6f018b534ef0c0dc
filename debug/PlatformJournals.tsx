/*
 * Draws what the app has reported to its platform services as titled lists of text lines.
 * readJournalSections gathers the service journals and picks the pixel hits out of the request
 * journal, and the component renders the result. Each section runs from newest to oldest. The
 * journals are only read here, never changed.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { requestJournal } from '@/core/api/request';
import { settings } from '@/core/settings';
import { journal as adsJournal } from '@/platform/ads';
import { journal as analyticsJournal } from '@/platform/analytics';
import { journal as crashJournal } from '@/platform/crashReporter';
import type { JournalEntry } from '@/platform/journal';
import { journal as pushJournal } from '@/platform/push';
import { journal as remoteConfigJournal } from '@/platform/remoteConfig';
import { journal as surveyJournal } from '@/platform/survey';

import { DebugConstants } from './DebugConstants';
import { journalEntryText } from './journalText';

const { colors, sizes } = DebugConstants;

/**
 * The title doubles as the React key, so it has to be unique among the sections.
 */
interface JournalSection {
  title: string;
  lines: string[];
}

/**
 * The copy matters because reverse works in place and would otherwise turn the shared journal
 * itself around.
 */
function lines(entries: readonly JournalEntry[]): string[] {
  return [...entries].reverse().map(journalEntryText);
}

// Pixel hits are requests to the pixel endpoint, which the request layer records with the rest.
function pixelLines(): string[] {
  const pixelEndpoint = settings.ombrixUrl.split('?')[0] ?? '';
  // Every string starts with an empty one, so without the first check an empty endpoint would list
  // all requests as pixel hits. The filter makes a new array, which may then be reversed in place.
  return requestJournal
    .filter((entry) => pixelEndpoint !== '' && entry.url.startsWith(pixelEndpoint))
    .reverse()
    .map((entry) => `${entry.status ?? '—'} ${entry.url}`);
}

// What the app reported to the services that run only as local layers here; read when drawn.
export function readJournalSections(): JournalSection[] {
  return [
    { title: 'Analytics events', lines: lines(analyticsJournal.entries) },
    { title: 'Pixel hits', lines: pixelLines() },
    { title: 'Survey screens', lines: lines(surveyJournal.entries) },
    { title: 'Push', lines: lines(pushJournal.entries) },
    { title: 'Ads', lines: lines(adsJournal.entries) },
    { title: 'Crash reports', lines: lines(crashJournal.entries) },
    { title: 'Remote configuration', lines: lines(remoteConfigJournal.entries) },
  ];
}

export function PlatformJournals() {
  // Read on each render with no subscription, so entries added while the panel is open show up at
  // its next render.
  const sections = readJournalSections();
  return (
    <ScrollView testID="debug-platform-journals" bounces={false}>
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title}>
            {section.title} ({section.lines.length})
          </Text>
          {section.lines.map((line, index) => (
            <Text key={index} selectable style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: sizes.grid_2, paddingVertical: sizes.grid_1 },
  title: { fontWeight: 'bold', color: colors.dark_grey, marginBottom: sizes.grid_1_half },
  line: {
    color: colors.base_grey,
    backgroundColor: colors.white_three,
    padding: sizes.grid_1_half,
    marginBottom: 2,
    fontSize: 12,
  },
});
