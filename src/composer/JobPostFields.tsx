// The job form's second-step fields between the position and the content, for the composer and
// the editor: the category, the company beside the area, and the reply address.
import { useSelector } from 'react-redux';

import { jobCategory } from '../postDetail/jobTables';
import type { RootState } from '../state/types';
import { ComposerCaption } from './ComposerCaption';
import { ComposerTextInput } from './ComposerTextInput';
import { isBlank } from './composerInputRules';
import { HorizontalSelection } from './HorizontalSelection';
import { InputBesidePlace } from './InputBesidePlace';

export interface JobPostFieldsProps {
  category: number | null;
  onSelectCategory: (value: number) => void;
  company: string;
  onChangeCompany: (text: string) => void;
  replyTo: string;
  onChangeReplyTo: (text: string) => void;
}

export function JobPostFields({
  category,
  onSelectCategory,
  company,
  onChangeCompany,
  replyTo,
  onChangeReplyTo,
}: JobPostFieldsProps) {
  const me = useSelector((state: RootState) => state.authReducer.me);
  return (
    <>
      <ComposerCaption>해당 사항을 선택해주세요.*</ComposerCaption>
      <HorizontalSelection
        items={jobCategory}
        selected={category ?? -1}
        onSelect={onSelectCategory}
        testID="composer.job.category"
      />
      <InputBesidePlace
        value={company}
        onChangeText={onChangeCompany}
        maxLength={20}
        placeholder="회사명*"
        testID="composer.job.companyInput"
        place={{ placeholder: '지역*', testID: 'composer.job.place' }}
      />
      {/* Only an admin sends applications to another address than the author's own. */}
      <ComposerTextInput
        value={replyTo}
        onChangeText={onChangeReplyTo}
        editable={me?.role === 'admin'}
        autoCapitalize="none"
        keyboardType="email-address"
        placeholder={me?.email ?? ''}
        testID="composer.job.replyToInput"
      />
    </>
  );
}

export interface JobPostTexts {
  placed: boolean;
  title: string;
  content: string;
  company: string;
  /** The composer asks for a category; the editor takes a post without one. */
  categoryMissing: boolean;
}

/** The first failing check: the place, then the required texts. */
export function jobPostRefusal({ placed, title, content, company, categoryMissing }: JobPostTexts) {
  if (!placed) return '지역을 설정해주세요.';
  if (isBlank(title) || isBlank(content) || isBlank(company) || categoryMissing) {
    return '필수항목을 적어주세요.';
  }
  return null;
}
