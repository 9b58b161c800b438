// The rent editor's first step: the composer's first step filled from the post; leaving asks
// only once a choice differs from the post's.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import {
  NO_RENT_FACTS,
  type RentFacts,
  rentFactsChanged,
  rentFactsOfPost,
  rentHandOverFrom,
} from './rentFacts';
import { RentFactsStep } from './RentFactsStep';
import { useDelayedFill } from './useDelayedFill';
import { useFirstStep } from './useFirstStep';

type Props = StackScreenProps<RootStackParamList, 'ModifyRentForm'>;

export function ModifyRentFormScreen({ navigation, route }: Props) {
  const { item } = route.params;
  // Starts without choices; the post's own arrive through the delayed fill below.
  const [facts, setFacts] = useState<RentFacts>(NO_RENT_FACTS);
  const filled = useDelayedFill(() => setFacts(rentFactsOfPost(item)));
  const { alert, handedOver, refuse, handOver } = useFirstStep();
  // Until the fill has run, the empty choices would differ from the post's and leaving would ask
  // about a change nobody made.
  const hasChanges = filled && rentFactsChanged(item, facts);

  const next = () => {
    const data = rentHandOverFrom(facts);
    // Missing hand-over data means the choices can't go on yet: the user gets the alert and stays
    // on this step.
    if (!data) {
      refuse();
      return;
    }
    // Marked before navigating, so that moving on doesn't raise the leave question. The post
    // travels with the choices because the next step needs both.
    handOver();
    navigation.navigate('ModifyRentPost', { data, item });
  };

  return (
    <RentFactsStep
      facts={facts}
      onChange={setFacts}
      askDiscard={!handedOver && hasChanges}
      alert={alert}
      onNext={next}
    />
  );
}
