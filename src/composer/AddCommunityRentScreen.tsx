// The rent composer's first step: house type, rent kind, wanted tenant, options and room counts.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { rentSecondStepOf } from './composerSteps';
import { holdsRentFacts, NO_RENT_FACTS, type RentFacts, rentHandOverFrom } from './rentFacts';
import { RentFactsStep } from './RentFactsStep';
import { useFirstStep } from './useFirstStep';

/**
 * Collects the choices in one facts object that the step view edits through a single setter.
 * Pressing next turns the facts into a hand-over; an incomplete set is refused, a complete one
 * travels to the second step as route params.
 */
export function AddCommunityRentScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const [facts, setFacts] = useState<RentFacts>(NO_RENT_FACTS);
  const { alert, handedOver, refuse, handOver } = useFirstStep();

  const next = () => {
    const data = rentHandOverFrom(facts);
    if (!data) {
      refuse();
      return;
    }
    // Marks the choices as handed over before navigating, which turns off the discard question for
    // them.
    handOver();
    // The target depends on the current route's name, since the same component is exported under
    // two screen names.
    navigation.navigate(rentSecondStepOf(route.name), { data });
  };

  return (
    <RentFactsStep
      facts={facts}
      onChange={setFacts}
      askDiscard={!handedOver && holdsRentFacts(facts)}
      alert={alert}
      onNext={next}
    />
  );
}

/** The rent tab's "+" opens the same steps. */
export const AddRentScreen = AddCommunityRentScreen;
