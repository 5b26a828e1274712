import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  type LookChoice,
  lookChoices,
  type TextSize,
  textSizes,
  useAppearance,
} from '../appearance/appearance';
import { showsDarkLook } from '../appearance/colorTokens';
import { type LanguageKey, useLanguages } from '../localization/language/languages';
import { brown, brownInk, cream, listColors, listPressed, listRadii, surface } from '../theme';
import { useScaler } from '../utils/scaler';

const textSizeLabels: Readonly<Record<TextSize, LanguageKey>> = {
  normal: 'yaziNormal',
  large: 'yaziBuyuk',
  largest: 'yaziEnBuyuk',
};
const lookLabels: Readonly<Record<LookChoice, LanguageKey>> = {
  system: 'gorunumSistem',
  light: 'gorunumAcik',
  dark: 'gorunumKoyu',
};

/** One question of the settings as a row of choices, the chosen one filled. */
function ChoiceRow<Choice extends string>({
  title,
  choices,
  labels,
  chosen,
  choose,
  testID,
}: {
  title: LanguageKey;
  choices: readonly Choice[];
  labels: Readonly<Record<Choice, LanguageKey>>;
  chosen: Choice;
  choose: (choice: Choice) => void;
  testID: string;
}) {
  const languages = useLanguages();
  const s = useScaler();
  return (
    <View style={styles.group}>
      <Text style={[styles.title, { fontSize: s.sp(34) }]} role="heading">
        {languages[title]}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-label={languages[title]}>
        {choices.map((choice) => {
          const selected = choice === chosen;
          return (
            <Pressable
              key={choice}
              onPress={() => choose(choice)}
              accessibilityRole="radio"
              aria-checked={selected}
              testID={`${testID}-${choice}`}
              style={({ pressed }) => [
                styles.choice,
                { minHeight: s.h(90) },
                selected && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.label, { fontSize: s.sp(30) }, selected && styles.chosenLabel]}>
                {languages[labels[choice]]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The settings' text size and, where the dark look can be shown, the look. */
export function LooksSettings() {
  const { textSize, setTextSize, look, setLook } = useAppearance();
  return (
    <View>
      <ChoiceRow
        title="ayarYaziBoyutu"
        choices={textSizes}
        labels={textSizeLabels}
        chosen={textSize}
        choose={setTextSize}
        testID="ayarlar-text-size"
      />
      {showsDarkLook ? (
        <ChoiceRow
          title="ayarGorunum"
          choices={lookChoices}
          labels={lookLabels}
          chosen={look}
          choose={setLook}
          testID="ayarlar-look"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginHorizontal: 10, marginTop: 18, gap: 8 },
  title: { color: brownInk, fontWeight: 'bold' },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  choice: {
    flexGrow: 1,
    flexBasis: 0,
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: listRadii.languageRow,
    borderWidth: 2,
    borderColor: listColors.unmarked,
    backgroundColor: surface,
  },
  chosen: { backgroundColor: brown, borderColor: brown },
  label: { color: listColors.ink, textAlign: 'center' },
  chosenLabel: { color: cream, fontWeight: 'bold' },
  pressed: listPressed.standard,
});
