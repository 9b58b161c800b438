// The job composer's first step: visas, working hours, job options and the wage, under the tip
// that applications arrive by e-mail until it is dismissed.
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { closeJobPostTip } from '../net/appStateActions';
import type { RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { AlertModal } from '../ui/views/AlertModal';
import { jobSecondStepOf } from './composerSteps';
import { holdsJobFacts, type JobFacts, jobHandOverFrom, NO_JOB_FACTS } from './jobFacts';
import { JobFactsStep } from './JobFactsStep';
import { useFirstStep } from './useFirstStep';

/**
 * Holds the choices in its own state until they make a valid hand-over; nothing is sent to the
 * server from here. The dismissal of the tip is kept in the store instead.
 */
export function AddCommunityJobScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const route = useRoute();
  const dispatch = useDispatch<AppDispatch>();
  const tipVisible = useSelector((state: RootState) => state.appReducer.jobPostTipVisible);
  const [facts, setFacts] = useState<JobFacts>(NO_JOB_FACTS);
  const { alert, handedOver, refuse, handOver } = useFirstStep();

  const next = () => {
    // Gives nothing to hand over when visas or hours are empty or the wage does not read as a
    // number, as with '12.5.3'. An empty wage and no options are accepted.
    const data = jobHandOverFrom(facts);
    if (!data) {
      refuse();
      return;
    }
    // Marks the facts as passed on, which turns askDiscard off. Coming back from the second step
    // turns it on again.
    handOver();
    // The second step depends on the route's name, because this component is also exported as
    // AddJobScreen.
    navigation.navigate(jobSecondStepOf(route.name), { data });
  };

  return (
    <JobFactsStep
      facts={facts}
      onChange={setFacts}
      askDiscard={!handedOver && holdsJobFacts(facts)}
      alert={alert}
      onNext={next}
    >
      <AlertModal
        visible={tipVisible}
        title="지원서는 가입한 이메일로 도착합니다"
        content={'유저들이 작성한 지원서는 가입시\n사용했던 이메일로 전송됩니다.'}
        onButtonPress={() => dispatch(closeJobPostTip())}
      />
    </JobFactsStep>
  );
}

/** The job tab's "+" opens the same steps. */
export const AddJobScreen = AddCommunityJobScreen;
