/*
 * Renders the question list and keeps, in local state, the indexes of the entries whose answers
 * are open. A tap sends the current indexes and the tapped one through nextActiveSections, and the
 * re-render then mounts or removes the matching Answer. Nothing is stored outside the component,
 * so a newly mounted screen starts with every answer closed.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { VlnText } from '../../components/base/VlnText';
import { VlnHeaderContainer } from '../../components/headers/HeaderComponents';
import { themedStyles } from '../../components/theme/themedStyles';
import type { ThemeName } from '../../model/Colors';
import { FAQS, nextActiveSections, type FaqEntry } from './faqs';
import { ToolsSeparator } from './ToolsSeparator';
import { toolsColors, toolsStyles } from './toolsStyles';

export interface FAQsScreenProps {
  theme: ThemeName;
}

/**
 * Shows the optional header first, then one text per element of the entry's answer array, all in
 * the same colour and weight.
 */
function Answer({ entry, theme }: { entry: FaqEntry; theme: ThemeName }) {
  const answer = [styles.answer, faqColors[theme].answer];
  // Numbered lines are inset only below a header: two bullets under one show as "1. …" and "2. …"
  // with a 12 point margin on both sides, while bullets without a header stay flush with the
  // question. When this is false the style array just holds false, which React Native ignores.
  const indent = entry.isBullets === true && entry.answerHeader !== undefined;
  return (
    <View style={styles.answerBox}>
      {entry.answerHeader ? (
        <VlnText face="SemiBold" style={answer}>
          {entry.answerHeader}
        </VlnText>
      ) : null}
      {entry.answer.map((text, i) => (
        <VlnText key={i} face="SemiBold" style={[answer, indent && styles.indented]}>
          {entry.isBullets ? `${i + 1}. ${text}` : text}
        </VlnText>
      ))}
    </View>
  );
}

/** The help questions; a tap opens one answer at a time. */
export function FAQsScreen({ theme }: FAQsScreenProps) {
  // Holds zero-based positions in FAQS, which also serve as the React keys, so the entries must
  // keep their order while the screen is mounted. The test ids count from one: index 0 is
  // FAQs-entry-1.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const colors = toolsColors[theme];
  return (
    <View testID="FAQs" style={[toolsStyles.page, colors.page]}>
      <VlnHeaderContainer title="FAQs" moreShown={false} />
      <ScrollView contentContainerStyle={styles.content}>
        {FAQS.map((entry, index) => {
          const open = activeSections.includes(index);
          return (
            <Fragment key={index}>
              {index > 0 ? <ToolsSeparator theme={theme} /> : null}
              <View testID={`FAQs-entry-${index + 1}`}>
                <Pressable
                  accessibilityRole="button"
                  aria-expanded={open}
                  onPress={() => setActiveSections((active) => nextActiveSections(active, index))}
                  style={({ pressed }) => [styles.question, pressed && styles.dimmed]}
                >
                  <VlnText style={[styles.questionText, faqColors[theme].question]}>{entry.question}</VlnText>
                </Pressable>
                {open ? <Answer entry={entry} theme={theme} /> : null}
              </View>
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const faqColors = themedStyles((pick) => ({
  question: { color: pick({ light: 'Black', dark: 'LightGreyText' }) },
  answer: { color: pick({ light: 'VlnBlue', dark: 'White' }) },
}));

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  question: { paddingHorizontal: 16, paddingVertical: 14 },
  dimmed: { opacity: 0.5 },
  questionText: { fontSize: 17, lineHeight: 23 },
  answerBox: { paddingHorizontal: 16, paddingBottom: 14 },
  answer: { fontSize: 15, lineHeight: 21, marginBottom: 6 },
  indented: { marginHorizontal: 12 },
});
