// The job composer's second step: position, category, company, area, reply address, content and
// pictures; the post lands on the home screen's job tab.
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { resetLocationReducer } from '../boards/locationActions';
import { PlaceField } from '../boards/PlaceField';
import { getJobPosts } from '../feeds/lists/boards';
import { POST_TYPES } from '../feeds/postTypes';
import { navigate } from '../navigation/navigationService';
import type { JobHandOver, RootStackParamList } from '../navigation/routes';
import { jobCategory } from '../postDetail/jobTables';
import type { AppDispatch, RootState } from '../state/types';
import { Theme } from '../ui/theme/Theme';
import { toast } from '../ui/toast';
import { Divider } from '../ui/views/Divider';
import { TextDetectModal } from '../ui/views/TextDetectModal';
import { ComposerCaption } from './ComposerCaption';
import { type ComposerAlert, ComposerFrame } from './ComposerFrame';
import { ComposerTextInput } from './ComposerTextInput';
import { hasPoint, isBlank, wageNumber } from './composerInputRules';
import { createPost, createPostReset } from './createPost';
import { jobHandOverOf } from './handOvers';
import { HeaderAction } from './HeaderAction';
import { HorizontalSelection } from './HorizontalSelection';
import { clearImage } from './imageListActions';
import { ImageUploadRoll } from './ImageUploadRoll';
import { useCreateOutcome } from './useCreateOutcome';

type Props = StackScreenProps<RootStackParamList, 'AddCommunityJobPost'>;

const MISSING = '아직 정보 입력이 안된 곳이 있습니다.';
const NO_ALERT: ComposerAlert = { visible: false, title: MISSING, content: '' };

export function AddCommunityJobPostScreen({ navigation, route }: Props) {
  const data = jobHandOverOf(route.params?.data);
  // Without the first step's choices there is nothing to post: that step comes first.
  useEffect(() => {
    if (!data) navigation.replace('AddCommunityJob');
  }, [data, navigation]);
  return data ? <JobPostForm data={data} /> : null;
}

function JobPostForm({ data }: { data: JobHandOver }) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const me = useSelector((state: RootState) => state.authReducer.me);
  const placeCity = useSelector((state: RootState) => state.locationReducer.locationToSave.city);
  const pictureCount = useSelector((state: RootState) => state.imagePickerReducer.length);

  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [company, setCompany] = useState('');
  const [replyTo, setReplyTo] = useState(me?.email ?? '');
  const [category, setCategory] = useState<number | null>(null);
  const [alert, setAlert] = useState<ComposerAlert>(NO_ALERT);
  const [bypassDiscard, setBypassDiscard] = useState(false);

  useEffect(() => {
    dispatch(resetLocationReducer());
    dispatch(clearImage());
  }, [dispatch]);

  const { loading, sendOnce } = useCreateOutcome({
    onFailed: () => {
      toast('요청에 실패했습니다.', 'danger');
      dispatch(createPostReset());
    },
    onCreated: () => {
      setBypassDiscard(true);
      void dispatch(getJobPosts({ refresh: false, filter: null }));
      // Back to the home screen's job tab, both steps off the stack.
      navigate('JobScreen');
      dispatch(clearImage());
      dispatch(resetLocationReducer());
      dispatch(createPostReset());
    },
  });

  const submit = () => {
    const place = store.getState().locationReducer.locationToSave;
    const refusal = !hasPoint(place)
      ? '지역을 설정해주세요.'
      : isBlank(title) || isBlank(content) || isBlank(company) || category === null
        ? '필수항목을 적어주세요.'
        : null;
    if (refusal || !hasPoint(place) || category === null) {
      setAlert({ visible: true, title: MISSING, content: refusal ?? '' });
      return;
    }
    sendOnce(() => {
      const { lat, lng, neLat, swLat, city } = place;
      void dispatch(
        createPost({
          post: {
            title,
            content,
            company,
            category,
            location: { lat, lng, neLat, swLat, city },
            wageType: data.wageType,
            wage: wageNumber(data.wage),
            hours: [...data.hours],
            visa: [...data.visa],
            options: [...data.options],
            replyTo,
          },
          postType: POST_TYPES.JOB,
          imageList: store.getState().imagePickerReducer,
        }),
      );
    });
  };

  const holdsInput =
    !isBlank(title) ||
    !isBlank(content) ||
    !isBlank(company) ||
    Boolean(placeCity) ||
    pictureCount > 0;
  return (
    <ComposerFrame
      header="글쓰기"
      action={
        <HeaderAction label="완료" loading={loading} onPress={submit} testID="composer.job.send" />
      }
      askDiscard={!bypassDiscard && holdsInput}
      alert={alert}
      closeAlert={() => setAlert((current) => ({ ...current, visible: false }))}
      footer={
        <>
          <Divider />
          <ImageUploadRoll allowsEditing />
        </>
      }
    >
      <ComposerTextInput
        value={title}
        onChangeText={setTitle}
        maxLength={30}
        placeholder="구인하는 포지션*"
        testID="composer.job.titleInput"
      />
      <ComposerCaption>해당 사항을 선택해주세요.*</ComposerCaption>
      <HorizontalSelection
        items={jobCategory}
        selected={category ?? -1}
        onSelect={setCategory}
        testID="composer.job.category"
      />
      <View style={styles.halves}>
        <ComposerTextInput
          value={company}
          onChangeText={setCompany}
          maxLength={20}
          placeholder="회사명*"
          style={styles.half}
          testID="composer.job.companyInput"
        />
        <PlaceField placeholder="지역*" testID="composer.job.place" />
      </View>
      <ComposerTextInput
        value={replyTo}
        onChangeText={setReplyTo}
        editable={me?.role === 'admin'}
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={me?.email ?? ''}
        testID="composer.job.replyToInput"
      />
      <ComposerTextInput
        value={content}
        onChangeText={setContent}
        multiline
        maxLength={3000}
        placeholder="게시글 내용을 적어주세요.*"
        testID="composer.job.contentInput"
      />
      <TextDetectModal
        text={content}
        detect="@"
        message={'지원서는 가입하신 이메일로\n바로 받을수 있어요!'}
      />
    </ComposerFrame>
  );
}

const styles = StyleSheet.create({
  halves: { flexDirection: 'row', gap: Theme.spacing.base },
  half: { flex: 1 },
});
