// The job editor's second step: the composer's second step filled from the post, without the
// "@" tip; a save opens the post's detail afresh over the main tabs.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PostRecord } from '../api/records';
import type { JobHandOver, RootStackParamList } from '../navigation/routes';
import type { AppDispatch, RootState } from '../state/types';
import { BoardPostFrame } from './BoardPostFrame';
import { hasPoint, isBlank } from './composerInputRules';
import { feedPostScratch } from './editScratch';
import { jobHandOverOf } from './handOvers';
import { jobEditRecord, replyToOf } from './jobEdit';
import { JobPostFields, jobPostRefusal } from './JobPostFields';
import { useBoardEditSend } from './useBoardEditSend';
import { useComposerLeave } from './useComposerLeave';
import { INCOMPLETE_TITLE, useComposerAlert } from './useComposerAlert';
import { useDelayedFill } from './useDelayedFill';

type Props = StackScreenProps<RootStackParamList, 'ModifyJobPost'>;

export function ModifyJobPostScreen({ navigation, route }: Props) {
  const { item } = route.params;
  const data = jobHandOverOf(route.params.data);
  // Without the first step's choices there is nothing to save: that step comes first.
  useEffect(() => {
    if (!data) navigation.replace('ModifyJobForm', { item });
  }, [data, item, navigation]);
  return data ? <JobEditForm data={data} item={item} /> : null;
}

function JobEditForm({ data, item }: { data: JobHandOver; item: PostRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector((state: RootState) => state.authReducer.me?.email);
  const place = useSelector((state: RootState) => state.locationReducer.locationToSave);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [company, setCompany] = useState('');
  const [category, setCategory] = useState<number | null>(null);
  const [replyTo, setReplyTo] = useState(() => replyToOf(item, email));
  const alert = useComposerAlert(INCOMPLETE_TITLE);
  const send = useBoardEditSend({
    landing: { name: 'JobDetail', params: { postId: item.id }, overMain: true },
    failure: '요청에 실패했습니다.',
  });

  // Before the first paint; the place slice is reset first, so a post without a place shows
  // none rather than an earlier composer's.
  useLayoutEffect(() => {
    feedPostScratch(item, dispatch);
    // Once, from the post the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useDelayedFill(() => {
    setTitle(item.title);
    setContent(item.content);
    setCompany(item.company ?? '');
    setCategory(item.category ?? null);
  });

  const submit = () => {
    const refusal = jobPostRefusal({
      placed: hasPoint(place),
      title,
      content,
      company,
      categoryMissing: false,
    });
    if (refusal || !hasPoint(place)) {
      alert.show(refusal ?? '');
      return;
    }
    send.save(jobEditRecord(item, data, { title, content, company, category, replyTo, place }));
  };

  // The composer's rule: the post's own texts, place and pictures make leaving ask.
  const askDiscard = useComposerLeave(send.saved, {
    title,
    content,
    boardFields: !isBlank(company) || Boolean(place.city),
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
    >
      <JobPostFields
        category={category}
        onSelectCategory={setCategory}
        company={company}
        onChangeCompany={setCompany}
        replyTo={replyTo}
        onChangeReplyTo={setReplyTo}
      />
    </BoardPostFrame>
  );
}
