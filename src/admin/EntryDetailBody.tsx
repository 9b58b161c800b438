import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { UserName } from '../postDetail/UserName';

import type { EntryType } from './consoleEntries';
import { type ComposerKey, EntryTabs } from './EntryTabs';
import { Memo, MemoTextInput } from './Memo';
import { Reply, ReplyTextInput } from './Reply';

/** The block an entry opens with: its label and time on one line, then the author's label. */
export function EntryHeading({
  label,
  createdAt,
  by,
  children,
}: {
  label: ReactNode;
  createdAt?: string;
  by?: UserRecord | null;
  children: ReactNode;
}) {
  return (
    <View style={styles.entry}>
      <View style={styles.line}>
        {label}
        <Timestamp timestamp={createdAt} />
      </View>
      <UserName by={by} />
      {children}
    </View>
  );
}

export interface EntryDetailBodyProps {
  type: EntryType;
  /** The entry's id, which the memo and answer requests name. */
  id: string;
  /** The memo the memo tab starts from. */
  memo?: string | null;
  /** The entry itself, above the tabs. */
  children: ReactNode;
  testID: string;
}

/** A feedback's or report's page: the entry, "메모" and "답변", and the focused tab's composer. */
export function EntryDetailBody({ type, id, memo, children, testID }: EntryDetailBodyProps) {
  const [key, setKey] = useState<ComposerKey>('memo');
  return (
    <>
      <ScrollView style={styles.fill} testID={testID}>
        {children}
        <EntryTabs
          focused={key}
          onFocus={setKey}
          memo={<Memo item={{ id, memo }} type={type} />}
          reply={<Reply item={{ id }} />}
        />
      </ScrollView>
      {key === 'memo' ? (
        <MemoTextInput type={type} contextId={id} />
      ) : (
        <ReplyTextInput type={type} contextId={id} />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  entry: { padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
