/*
 * Shows the recorder's requests as a list, or one request in detail once its row is tapped. The
 * list component subscribes to the recorder, so arriving requests and outcomes redraw whichever of
 * the two is open. Small helpers turn a record into colour, status and duration text, and both
 * screens share them. The open request is kept as an id in local state and looked up again on each
 * render.
 */
import { useState, useSyncExternalStore } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HttpRecord, HttpRecorder } from './recorder.ts';

/**
 * Pending has to be tested before the status: a pending record has no outcome, so its undefined
 * status would otherwise turn it red. After that, a missing status or 400 and above is red and the
 * rest is green, so 302 is green and 404 is red.
 */
function statusColor(record: HttpRecord): string {
  const status = record.outcome?.status;
  if (record.state === 'pending') return '#888888';
  if (status === null || status === undefined || status >= 400) return '#d93b3b';
  return '#1e9e6a';
}

/**
 * ERR stands for a finished request that got no status, which statusColor paints red.
 */
function statusText(record: HttpRecord): string {
  if (record.state === 'pending') return '…';
  return record.outcome?.status === null || record.outcome?.status === undefined
    ? 'ERR'
    : String(record.outcome.status);
}

/**
 * Empty until the outcome arrives. A start of 1000 and an end of 1250 give "250 ms".
 */
function duration(record: HttpRecord): string {
  return record.outcome ? `${record.outcome.endedAt - record.startedAt} ms` : '';
}

/**
 * Draws nothing for empty text, so Details can list its sections without testing which parts a
 * record has.
 */
function Section({ title, text }: { title: string; text: string }) {
  if (!text) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      <Text selectable style={styles.code}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One "name: value" line per header; no headers give an empty string, which makes Section
 * disappear.
 */
const headerLines = (headers: Record<string, string>) =>
  Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}`)
    .join('\n');

/**
 * Indents a body that parses as JSON and returns other text unchanged. An empty body also fails to
 * parse and comes back empty, so its section stays hidden.
 */
function prettyBody(body: string): string {
  try {
    return JSON.stringify(JSON.parse(body), null, 2);
  } catch {
    return body;
  }
}

/**
 * Works for a pending record too: the missing outcome falls back to empty texts, and the response
 * sections appear once the outcome is recorded.
 */
function Details({ record, onBack }: { record: HttpRecord; onBack: () => void }) {
  return (
    <View style={styles.fill} testID="HttpRequestDetails">
      <View style={styles.toolbar}>
        <Pressable onPress={onBack} testID="HttpRequestDetailsBack">
          <Text style={styles.toolbarButton}>‹ 목록</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.detailsContent}>
        <Text style={styles.url} selectable>
          {record.method} {record.url}
        </Text>
        <Text style={[styles.status, { color: statusColor(record) }]}>
          {statusText(record)} {duration(record)}
        </Text>
        <Section title="Request headers" text={headerLines(record.headers)} />
        <Section title="Request body" text={prettyBody(record.body)} />
        <Section title="Response headers" text={headerLines(record.outcome?.headers ?? {})} />
        <Section title="Response body" text={prettyBody(record.outcome?.body ?? '')} />
        <Section title="Error" text={record.outcome?.error ?? ''} />
      </ScrollView>
    </View>
  );
}

export interface HttpRequestListProps {
  recorder: HttpRecorder;
}

/** The recorder's own view: the requests newest first; a tap opens one. */
export function HttpRequestList({ recorder }: HttpRequestListProps) {
  // The snapshot has to be the same array until something changes, or React would keep rendering
  // again. The recorder meets this by returning its current list and replacing that list on a
  // change. Its functions can be passed bare because they don't use `this`.
  const records = useSyncExternalStore(recorder.subscribe, recorder.records, recorder.records);
  // Holds the id and not the record, because the recorder replaces a record's object when its
  // outcome arrives; a stored object would stay pending.
  const [openId, setOpenId] = useState<number | null>(null);
  // Finds nothing once the record is cleared or pushed out by the recorder's limit, and the screen
  // then falls back to the list.
  const open = records.find((record) => record.id === openId);
  if (open) return <Details record={open} onBack={() => setOpenId(null)} />;

  return (
    <View style={styles.fill} testID="HttpRequestList">
      <View style={styles.toolbar}>
        <Text style={styles.count}>{records.length} requests</Text>
        <Pressable onPress={() => recorder.clear()} testID="HttpRequestListClear">
          <Text style={styles.toolbarButton}>Clear</Text>
        </Pressable>
      </View>
      <FlatList
        data={records}
        keyExtractor={(record) => String(record.id)}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => setOpenId(item.id)}
            style={styles.row}
            testID={`HttpRequest-${item.id}`}
          >
            <Text style={[styles.badge, { color: statusColor(item) }]}>{statusText(item)}</Text>
            <View style={styles.fill}>
              <Text style={styles.method}>
                {item.method} <Text style={styles.time}>{duration(item)}</Text>
              </Text>
              <Text numberOfLines={2} style={styles.rowUrl}>
                {item.url}
              </Text>
            </View>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * `fill` serves both whole screens and the text column of a row, where it takes the width left
 * beside the fixed-width badge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  toolbarButton: { fontSize: 14, fontWeight: 'bold', color: '#2b7de9' },
  count: { fontSize: 13, color: '#555555' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eeeeee',
  },
  badge: { width: 44, fontSize: 13, fontWeight: 'bold' },
  method: { fontSize: 13, fontWeight: 'bold', color: '#222222' },
  time: { fontSize: 12, fontWeight: 'normal', color: '#888888' },
  rowUrl: { fontSize: 12, color: '#444444' },
  detailsContent: { padding: 12, paddingBottom: 40 },
  url: { fontSize: 13, fontWeight: 'bold', color: '#222222' },
  status: { fontSize: 13, marginTop: 4 },
  section: { marginTop: 12 },
  sectionTitle: { fontSize: 12, fontWeight: 'bold', color: '#555555', marginBottom: 4 },
  code: { fontSize: 12, fontFamily: 'monospace', color: '#222222' },
});
