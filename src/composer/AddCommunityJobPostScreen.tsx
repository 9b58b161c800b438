// The job composer's second step: position, category, company, area, reply address, content and
// pictures; the post lands on the home screen's job tab.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { getJobPosts } from '../feeds/lists/boards';
import { POST_TYPES } from '../feeds/postTypes';
import type { JobHandOver, RootStackParamList } from '../navigation/routes';
import { jobCategory } from '../postDetail/jobTables';
import type { RootState } from '../state/types';
import { TextDetectModal } from '../ui/views/TextDetectModal';
import { BoardPostFrame } from './BoardPostFrame';
import { ComposerCaption } from './ComposerCaption';
import { hasPoint, isBlank, placeToSend, wageNumber } from './composerInputRules';
import { ComposerTextInput } from './ComposerTextInput';
import { jobHandOverOf } from './handOvers';
import { HorizontalSelection } from './HorizontalSelection';
import { InputBesidePlace } from './InputBesidePlace';
import { useBoardPostSend } from './useBoardPostSend';
import { useComposerLeave } from './useComposerLeave';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';

type Props = StackScreenProps<RootStackParamList, 'AddCommunityJobPost'>;

const APPLY_BY_EMAIL = '지원서는 가입하신 이메일로\n바로 받을수 있어요!';

export function AddCommunityJobPostScreen({ navigation, route }: Props) {
  // A hand-over that cannot be used counts as none: { visa: 'all' } leads back to the first step
  // just as missing params do.
  const data = jobHandOverOf(route.params?.data);
  // Without the first step's choices there is nothing to post: that step comes first.
  useEffect(() => {
    // Replacing, not pushing, keeps this empty screen out of the stack, so going back from the
    // first step does not return to it.
    if (!data) navigation.replace('AddCommunityJob');
  }, [data, navigation]);
  // The form is a component of its own, so its hooks and state start only once there is data.
  // Until the effect has run, nothing is drawn.
  return data ? <JobPostForm data={data} /> : null;
}

function JobPostForm({ data }: { data: JobHandOver }) {
  const store = useStore<RootState>();
  const me = useSelector((state: RootState) => state.authReducer.me);
  // Only the city is watched here, for the discard question; submit reads the whole place itself.
  const placeCity = useSelector((state: RootState) => state.locationReducer.locationToSave.city);

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [company, setCompany] = useState('');
  // The account's e-mail is taken on the first render only, so a later change of me leaves this
  // text alone. The box below can be edited by an admin alone.
  const [replyTo, setReplyTo] = useState(me?.email ?? '');
  // null means not chosen yet, because 0 is a real category. The selection row gets -1 in that
  // case.
  const [category, setCategory] = useState<number | null>(null);
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const send = useBoardPostSend({
    tab: 'JobScreen',
    reload: getJobPosts({ refresh: false, filter: null }),
    asksReview: false,
    failure: '요청에 실패했습니다.',
  });

  const submit = () => {
    // Read from the store at the moment of the press, so it is the current place and not one
    // captured by an earlier render.
    const place = store.getState().locationReducer.locationToSave;
    // The place is tested first, so an untouched form asks for the area before the required
    // fields. Text made only of spaces counts as blank.
    const refusal = !hasPoint(place)
      ? '지역을 설정해주세요.'
      : isBlank(title) || isBlank(content) || isBlank(company) || category === null
        ? '필수항목을 적어주세요.'
        : null;
    // refusal already covers the other two conditions. They are repeated so that TypeScript
    // narrows place and category for the send below; the '' fallback likewise serves only the
    // types.
    if (refusal || !hasPoint(place) || category === null) {
      alert.show(refusal ?? '');
      return;
    }
    // Texts go as typed, outer spaces included. The wage turns from text into a number: '3200'
    // goes as 3200 and '' as 0.
    send.send(POST_TYPES.JOB, {
      title,
      content,
      company,
      category,
      location: placeToSend(place),
      wageType: data.wageType,
      wage: wageNumber(data.wage),
      hours: [...data.hours],
      visa: [...data.visa],
      options: [...data.options],
      replyTo,
    });
  };

  // A chosen place counts as input, like a typed company. The reply address is not passed on: it
  // is filled in from the start, and counting it would make an untouched form look written in.
  const askDiscard = useComposerLeave(send.created, {
    title,
    content,
    boardFields: !isBlank(company) || Boolean(placeCity),
  });

  return (
    <BoardPostFrame
      board="job"
      header="글쓰기"
      loading={send.loading}
      askDiscard={askDiscard}
      onSend={submit}
      alert={alert}
      title={title}
      onChangeTitle={setTitle}
      titlePlaceholder="구인하는 포지션*"
      content={content}
      onChangeContent={setContent}
      contentPlaceholder="게시글 내용을 적어주세요.*"
      tip={<TextDetectModal text={content} detect="@" message={APPLY_BY_EMAIL} />}
    >
      <ComposerCaption>해당 사항을 선택해주세요.*</ComposerCaption>
      <HorizontalSelection
        items={jobCategory}
        selected={category ?? -1}
        onSelect={setCategory}
        testID="composer.job.category"
      />
      <InputBesidePlace
        value={company}
        onChangeText={setCompany}
        maxLength={20}
        placeholder="회사명*"
        testID="composer.job.companyInput"
        place={{ placeholder: '지역*', testID: 'composer.job.place' }}
      />
      <ComposerTextInput
        value={replyTo}
        onChangeText={setReplyTo}
        editable={me?.role === 'admin'}
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={me?.email ?? ''}
        testID="composer.job.replyToInput"
      />
    </BoardPostFrame>
  );
}
