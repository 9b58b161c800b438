// The rent form's first step, for the composer and the editor: house type, rent kind, wanted
// tenant, options and room counts, with "다음" in the header.
import { AddRentOption } from '../boards/AddRentOption';
import { rentCategory, rentGender, rentOptions, rentType } from '../boards/tables/rentChoiceTables';
import { ChipGroup } from './ChipGroup';
import { ComposerCaption } from './ComposerCaption';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { digitsOnly, toggled } from './composerInputRules';
import { HeaderAction } from './HeaderAction';
import { HorizontalSelection } from './HorizontalSelection';
import type { RentFacts } from './rentFacts';
import type { ComposerAlert } from './useComposerAlert';

/**
 * Each `key` names the field of `RentFacts` that the row reads and writes, and also ends its test
 * id: 'gender' shows `facts.gender` and becomes "composer.rent.gender". `as const` keeps the keys
 * as literals, so a misspelt field fails to compile.
 */
const PILL_ROWS = [
  { key: 'rentType', caption: '어떤 종류의 집인가요?', choices: rentType },
  { key: 'category', caption: '어떤 종류의 렌트인가요?', choices: rentCategory },
  { key: 'gender', caption: '어떤 사람을 찾으시나요?', choices: rentGender },
] as const;

/**
 * Counts are kept as text of at most one digit: "3" stays "3", while "a" or a cleared box becomes
 * the empty string.
 */
const COUNT_BOXES = [
  { key: 'room', caption: '방이 몇개 있는 집인가요?' },
  { key: 'bathroom', caption: '화장실이 몇개 있는 집인가요?' },
] as const;

// No pill chosen: a value no table holds.
const NONE = -1;

export interface RentFactsStepProps {
  facts: RentFacts;
  /**
   * Takes a function from the current facts to the next ones, not a finished record, so a handler
   * does not write back the other fields as they were at its render.
   */
  onChange: (change: (facts: RentFacts) => RentFacts) => void;
  askDiscard: boolean;
  alert: ComposerAlert;
  /**
   * Called straight from the header button. Nothing is checked here first, so any check for
   * missing facts belongs to the caller.
   */
  onNext: () => void;
}

/**
 * Holds no state of its own: every value shown comes from `facts`. A chip press goes through
 * `toggled`, so options [1] become [1, 3] after a press on 3, and [3] after a further press on 1.
 */
export function RentFactsStep({ facts, onChange, askDiscard, alert, onNext }: RentFactsStepProps) {
  return (
    <ComposerFrame
      header="렌트 해당사항"
      action={<HeaderAction label="다음" onPress={onNext} testID="composer.rent.next" />}
      askDiscard={askDiscard}
      alert={alert}
    >
      {PILL_ROWS.map(({ key, caption, choices }) => (
        <PillRow
          key={key}
          caption={caption}
          choices={choices}
          selected={facts[key]}
          onSelect={(value) => onChange((current) => ({ ...current, [key]: value }))}
          testID={`composer.rent.${key}`}
        />
      ))}
      {/* A post's code that no chip stands for stays in the list: no chip can take it out. */}
      <ChipGroup caption="해당 사항을 모두 선택해주세요.">
        {rentOptions.map((option) => (
          <AddRentOption
            key={option.value}
            option={option}
            isSelected={facts.options.includes(option.value)}
            toggle={(value) =>
              onChange((current) => ({ ...current, options: toggled(current.options, value) }))
            }
            testID={`composer.rent.options.${option.value}`}
          />
        ))}
      </ChipGroup>
      {COUNT_BOXES.map(({ key, caption }) => (
        <CountBox
          key={key}
          caption={caption}
          value={facts[key]}
          onChange={(text) => onChange((current) => ({ ...current, [key]: digitsOnly(text, 1) }))}
          testID={`composer.rent.${key}Input`}
        />
      ))}
    </ComposerFrame>
  );
}

interface PillRowProps {
  caption: string;
  choices: readonly { label: string; value: number }[];
  /**
   * Null while nothing is chosen. `onSelect` only passes numbers, so a row cannot return to null
   * once a pill was picked.
   */
  selected: number | null;
  onSelect: (value: number) => void;
  testID: string;
}

/**
 * `??` replaces only null, so a choice whose value is 0 would still show as selected; `||` would
 * turn it into `NONE`.
 */
function PillRow({ caption, choices, selected, onSelect, testID }: PillRowProps) {
  return (
    <>
      <ComposerCaption>{caption}</ComposerCaption>
      <HorizontalSelection
        items={choices}
        selected={selected ?? NONE}
        onSelect={onSelect}
        testID={testID}
      />
    </>
  );
}

interface CountBoxProps {
  caption: string;
  value: string;
  /**
   * Receives the text as typed. The parent filters it, because a numeric keyboard and `maxLength`
   * do not keep a pasted letter out.
   */
  onChange: (text: string) => void;
  testID: string;
}

function CountBox({ caption, value, onChange, testID }: CountBoxProps) {
  return (
    <>
      <ComposerCaption>{caption}</ComposerCaption>
      <ComposerTextInput
        value={value}
        onChangeText={onChange}
        keyboardType="numeric"
        maxLength={1}
        testID={testID}
      />
    </>
  );
}
