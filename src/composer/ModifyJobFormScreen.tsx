// The job editor's first step: the composer's first step filled from the post, without its tip;
// leaving asks only once a choice or the wage differs from the post's.
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import {
  type JobFacts,
  jobFactsChanged,
  jobFactsOfPost,
  jobHandOverFrom,
  NO_JOB_FACTS,
} from './jobFacts';
import { JobFactsStep } from './JobFactsStep';
import { useDelayedFill } from './useDelayedFill';
import { useFirstStep } from './useFirstStep';

type Props = StackScreenProps<RootStackParamList, 'ModifyJobForm'>;

export function ModifyJobFormScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const [facts, setFacts] = useState<JobFacts>(NO_JOB_FACTS);
  const filled = useDelayedFill(() => setFacts(jobFactsOfPost(item)));
  const { alert, handedOver, refuse, handOver } = useFirstStep();
  const hasChanges = filled && jobFactsChanged(item, facts);

  const next = () => {
    const data = jobHandOverFrom(facts);
    if (!data) {
      refuse();
      return;
    }
    handOver();
    navigation.navigate('ModifyJobPost', { data, item });
  };

  return (
    <JobFactsStep
      facts={facts}
      onChange={setFacts}
      askDiscard={!handedOver && hasChanges}
      alert={alert}
      onNext={next}
    />
  );
}
