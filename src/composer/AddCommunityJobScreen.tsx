// The job composer's first step: visas, working hours, job options and the wage.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  hourOptions,
  jobOptions,
  visaOptions,
  WAGE_TYPE,
  wageType,
} from '../boards/tables/jobChoiceTables';
import { SelectableButton } from '../boards/SelectableButton';
import { closeJobPostTip } from '../net/appStateActions';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { AlertModal } from '../ui/views/AlertModal';
import { ChipGroup } from './ChipGroup';
import { ComposerCaption } from './ComposerCaption';
import { ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { isDecimalText, toggled } from './composerInputRules';
import { HeaderAction } from './HeaderAction';
import { HorizontalSelection } from './HorizontalSelection';
import { useFirstStep } from './useFirstStep';

type Props = StackScreenProps<RootStackParamList, 'AddCommunityJob'>;

const CHOICE_GROUPS = [
  { key: 'visa', caption: '필요한 비자 조건을 알려주세요.*', choices: visaOptions },
  { key: 'hours', caption: '근무 시간이 어떻게 되나요?*', choices: hourOptions },
  { key: 'options', caption: '해당 사항을 모두 선택해주세요.', choices: jobOptions },
] as const;

type ChoiceKey = (typeof CHOICE_GROUPS)[number]['key'];

export function AddCommunityJobScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const tipVisible = useSelector((state: RootState) => state.appReducer.jobPostTipVisible);
  const [chosen, setChosen] = useState<Record<ChoiceKey, number[]>>({
    visa: [],
    hours: [],
    options: [],
  });
  const [wageKind, setWageKind] = useState<number>(WAGE_TYPE.HOURLY);
  const [wage, setWage] = useState('');
  const [wageValidationError, setWageValidationError] = useState(false);
  const { alert, handedOver, refuse, handOver } = useFirstStep();

  const changeWage = (text: string) => {
    setWage(text);
    setWageValidationError(text !== '' && !isDecimalText(text));
  };

  const next = () => {
    // A wage nobody could have meant ("abc", "12.5.3") is refused rather than sent as a guess.
    if (chosen.visa.length === 0 || chosen.hours.length === 0 || wageValidationError) {
      refuse();
      return;
    }
    handOver();
    navigation.navigate('AddCommunityJobPost', {
      data: { ...chosen, wageType: wageKind, wage },
    });
  };

  const holdsInput = Object.values(chosen).some((list) => list.length > 0) || wage !== '';
  return (
    <ComposerFrame
      header="구인 해당사항"
      action={<HeaderAction label="다음" onPress={next} testID="composer.job.next" />}
      askDiscard={!handedOver && holdsInput}
      alert={alert}
    >
      {CHOICE_GROUPS.map(({ key, caption, choices }) => (
        <ChipGroup key={key} caption={caption}>
          {choices.map((option) => (
            <SelectableButton
              key={option.value}
              option={option}
              isSelected={chosen[key].includes(option.value)}
              toggle={(value) =>
                setChosen((current) => ({ ...current, [key]: toggled(current[key], value) }))
              }
              testID={`composer.job.${key}.${option.value}`}
            />
          ))}
        </ChipGroup>
      ))}
      <ComposerCaption>직원의 시급 혹은 월급을 적어주세요.</ComposerCaption>
      <HorizontalSelection
        items={wageType}
        selected={wageKind}
        onSelect={setWageKind}
        testID="composer.job.wageType"
      />
      <ComposerTextInput
        value={wage}
        onChangeText={changeWage}
        keyboardType="decimal-pad"
        maxLength={5}
        invalid={wageValidationError}
        testID="composer.job.wageInput"
      />
      <AlertModal
        visible={tipVisible}
        title="지원서는 가입한 이메일로 도착합니다"
        content={'유저들이 작성한 지원서는 가입시\n사용했던 이메일로 전송됩니다.'}
        onButtonPress={() => dispatch(closeJobPostTip())}
      />
    </ComposerFrame>
  );
}
