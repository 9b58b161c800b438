// The rent composer's first step: house type, rent kind, wanted tenant, options and room counts.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { AddRentOption } from '../boards/AddRentOption';
import { rentCategory, rentGender, rentOptions, rentType } from '../boards/tables/rentChoiceTables';
import type { RootStackParamList } from '../navigation/routes';
import { ChipGroup } from './ChipGroup';
import { ComposerCaption } from './ComposerCaption';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { digitsOnly, toggled } from './composerInputRules';
import { HeaderAction } from './HeaderAction';
import { HorizontalSelection } from './HorizontalSelection';
import { useFirstStep } from './useFirstStep';

type Props = StackScreenProps<RootStackParamList, 'AddCommunityRent'>;

const PILL_ROWS = [
  { key: 'rentType', caption: '어떤 종류의 집인가요?', choices: rentType },
  { key: 'category', caption: '어떤 종류의 렌트인가요?', choices: rentCategory },
  { key: 'gender', caption: '어떤 사람을 찾으시나요?', choices: rentGender },
] as const;

const COUNT_BOXES = [
  { key: 'room', caption: '방이 몇개 있는 집인가요?' },
  { key: 'bathroom', caption: '화장실이 몇개 있는 집인가요?' },
] as const;

type PillKey = (typeof PILL_ROWS)[number]['key'];
type CountKey = (typeof COUNT_BOXES)[number]['key'];

// No pill chosen: a value no table holds.
const NONE = -1;

export function AddCommunityRentScreen({ navigation }: Props) {
  const [pills, setPills] = useState<Record<PillKey, number | null>>({
    rentType: null,
    category: null,
    gender: null,
  });
  const [options, setOptions] = useState<number[]>([]);
  const [counts, setCounts] = useState<Record<CountKey, string>>({ room: '', bathroom: '' });
  const { alert, handedOver, refuse, handOver } = useFirstStep();

  const next = () => {
    const { rentType: house, category, gender } = pills;
    if (
      house === null ||
      category === null ||
      gender === null ||
      !counts.room ||
      !counts.bathroom
    ) {
      refuse();
      return;
    }
    handOver();
    navigation.navigate('AddCommunityRentPost', {
      data: { category, rentType: house, gender, ...counts, options },
    });
  };

  const holdsInput =
    Object.values(pills).some((value) => value !== null) ||
    options.length > 0 ||
    Object.values(counts).some((count) => count.trim() !== '');
  return (
    <ComposerFrame
      header="렌트 해당사항"
      action={<HeaderAction label="다음" onPress={next} testID="composer.rent.next" />}
      askDiscard={!handedOver && holdsInput}
      alert={alert}
    >
      {PILL_ROWS.map(({ key, caption, choices }) => (
        <PillRow
          key={key}
          caption={caption}
          choices={choices}
          selected={pills[key]}
          onSelect={(value) => setPills((current) => ({ ...current, [key]: value }))}
          testID={`composer.rent.${key}`}
        />
      ))}
      <ChipGroup caption="해당 사항을 모두 선택해주세요.">
        {rentOptions.map((option) => (
          <AddRentOption
            key={option.value}
            option={option}
            isSelected={options.includes(option.value)}
            toggle={(value) => setOptions((current) => toggled(current, value))}
            testID={`composer.rent.options.${option.value}`}
          />
        ))}
      </ChipGroup>
      {COUNT_BOXES.map(({ key, caption }) => (
        <CountBox
          key={key}
          caption={caption}
          value={counts[key]}
          onChange={(text) => setCounts((current) => ({ ...current, [key]: digitsOnly(text, 1) }))}
          testID={`composer.rent.${key}Input`}
        />
      ))}
    </ComposerFrame>
  );
}

interface PillRowProps {
  caption: string;
  choices: readonly { label: string; value: number }[];
  selected: number | null;
  onSelect: (value: number) => void;
  testID: string;
}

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
