/*
 * Lays out a titled group of chips without holding any selection itself: the caller answers
 * isChosen for each value and reacts to onPress, so the same row serves single and multiple
 * choice.
 */
import { StyleSheet, View } from 'react-native';

import { FilterHeading } from '../../feeds/filters/FilterHeading';
import { ChoiceChip } from '../ChoiceChip';

export interface ChipChoice {
  readonly label: string;
  /**
   * Must be unique within the row, as it serves as the React key, the test id suffix and the
   * argument of both callbacks.
   */
  readonly value: number;
}

export interface ChipRowProps {
  title: string;
  /** The prefix of the chips' test ids. */
  testID: string;
  choices: readonly ChipChoice[];
  /**
   * Asked for every chip on each render, so it should read the caller's current state.
   */
  isChosen: (value: number) => boolean;
  onPress: (value: number) => void;
}

/** A heading and its chips, wrapping onto further lines. */
export function ChipRow({ title, testID, choices, isChosen, onPress }: ChipRowProps) {
  return (
    <>
      <FilterHeading title={title} />
      <View style={styles.chips}>
        {choices.map((choice) => (
          <ChoiceChip
            key={choice.value}
            label={choice.label}
            isSelected={isChosen(choice.value)}
            onPress={() => onPress(choice.value)}
            testID={`${testID}.${choice.value}`}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
});
