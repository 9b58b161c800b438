// The job form's first step, for the composer and the editor: visas, working hours, job options
// and the wage, with "다음" in the header.
import type { ReactNode } from 'react';

import { hourOptions, jobOptions, visaOptions, wageType } from '../boards/tables/jobChoiceTables';
import { SelectableButton } from '../boards/SelectableButton';
import { ChipGroup } from './ChipGroup';
import { ComposerCaption } from './ComposerCaption';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { toggled } from './composerInputRules';
import { HeaderAction } from './HeaderAction';
import { HorizontalSelection } from './HorizontalSelection';
import { type JobFacts, wageMarked } from './jobFacts';
import type { ComposerAlert } from './useComposerAlert';

/**
 * Each `key` is both a field of `JobFacts` and part of the chips' test ids, so renaming one
 * touches both. `as const` keeps the keys literal, which lets `facts[key]` type-check. The array
 * order is the order on screen.
 */
const CHOICE_GROUPS = [
  { key: 'visa', caption: '필요한 비자 조건을 알려주세요.*', choices: visaOptions },
  { key: 'hours', caption: '근무 시간이 어떻게 되나요?*', choices: hourOptions },
  { key: 'options', caption: '해당 사항을 모두 선택해주세요.', choices: jobOptions },
] as const;

export interface JobFactsStepProps {
  facts: JobFacts;
  /**
   * Takes a function from the old facts to the new ones, not a finished value. Two changes made
   * before the next render then build on each other instead of the later one undoing the earlier.
   */
  onChange: (change: (facts: JobFacts) => JobFacts) => void;
  /**
   * Handed on to `ComposerFrame`; the step does not work out itself whether anything was changed.
   */
  askDiscard: boolean;
  alert: ComposerAlert;
  /**
   * Called on each press of "다음", whatever the facts hold, so checking them is up to the caller.
   */
  onNext: () => void;
  /** Over the form: the composer's tip. */
  children?: ReactNode;
}

/**
 * Holds no state: chips, wage type and wage all show `facts`, and each edit replaces one field of
 * a copy while the others carry over.
 */
export function JobFactsStep({
  facts,
  onChange,
  askDiscard,
  alert,
  onNext,
  children,
}: JobFactsStepProps) {
  // The wage stays a string while it is typed. Its limit of 5 counts characters, the decimal point
  // included, so '15.50' just fits. A wage that `wageMarked` picks out colours the box's line but
  // does not block the header action.
  return (
    <ComposerFrame
      header="구인 해당사항"
      action={<HeaderAction label="다음" onPress={onNext} testID="composer.job.next" />}
      askDiscard={askDiscard}
      alert={alert}
    >
      {/* A post's code that no chip stands for stays in its list: no chip can take it out. */}
      {CHOICE_GROUPS.map(({ key, caption, choices }) => (
        <ChipGroup key={key} caption={caption}>
          {choices.map((option) => (
            <SelectableButton
              key={option.value}
              option={option}
              isSelected={facts[key].includes(option.value)}
              toggle={(value) =>
                onChange((current) => ({ ...current, [key]: toggled(current[key], value) }))
              }
              testID={`composer.job.${key}.${option.value}`}
            />
          ))}
        </ChipGroup>
      ))}
      <ComposerCaption>직원의 시급 혹은 월급을 적어주세요.</ComposerCaption>
      <HorizontalSelection
        items={wageType}
        selected={facts.wageType}
        onSelect={(value) => onChange((current) => ({ ...current, wageType: value }))}
        testID="composer.job.wageType"
      />
      <ComposerTextInput
        value={facts.wage}
        onChangeText={(wage) => onChange((current) => ({ ...current, wage }))}
        keyboardType="decimal-pad"
        maxLength={5}
        invalid={wageMarked(facts.wage)}
        testID="composer.job.wageInput"
      />
      {children}
    </ComposerFrame>
  );
}
