/*
 * Draws a value as an indented tree of text lines, one for each leaf, object or array shown.
 * JSONTree starts one Node at depth 0, and an open Node renders a Node per child, passing down the
 * depth and a dotted path for test ids. Each Node holds its own open state, so closing a line
 * unmounts what is below it, and reopening starts those lines afresh from expandDepth.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface JSONTreeProps {
  data: unknown;
  /** Open nodes down to this depth at first (0: only the root's own line). */
  expandDepth?: number;
  /** The label of the root line. */
  rootLabel?: string;
  testID?: string;
}

type Container = Record<string, unknown> | unknown[];

/**
 * typeof null is 'object', so null is ruled out here and drawn as a leaf; Object.keys would throw
 * on it.
 */
const isContainer = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null;

function leafText(value: unknown): string {
  // The quotes tell the string "1" from the number 1, and escaping keeps a line break on one line.
  if (typeof value === 'string') return JSON.stringify(value);
  if (value === undefined) return 'undefined';
  return String(value);
}

function leafColor(value: unknown): string {
  if (typeof value === 'string') return '#b35c00';
  if (typeof value === 'number') return '#1e6fd9';
  if (typeof value === 'boolean') return '#8a2bb3';
  return '#888888';
}

function summary(value: Container): string {
  if (Array.isArray(value)) return `[${value.length}]`;
  const count = Object.keys(value).length;
  return `{${count} ${count === 1 ? 'key' : 'keys'}}`;
}

function Node({
  label,
  value,
  depth,
  expandDepth,
  path,
}: {
  label: string;
  value: unknown;
  depth: number;
  expandDepth: number;
  path: string;
}) {
  // Read at mount only: with expandDepth 1 the root opens (0 < 1) and its children stay closed (1
  // < 1). The hook stays above the leaf return so that a value turning from leaf to object keeps
  // the same hook order.
  const [open, setOpen] = useState(depth < expandDepth);
  if (!isContainer(value)) {
    return (
      <View style={[styles.line, { paddingLeft: depth * 12 }]} testID={`JSONTree-leaf-${path}`}>
        <Text style={styles.label}>{label}: </Text>
        <Text style={{ color: leafColor(value) }}>{leafText(value)}</Text>
      </View>
    );
  }
  const entries: [string, unknown][] = Array.isArray(value)
    ? value.map((item, index) => [String(index), item])
    : Object.entries(value);
  return (
    <View>
      <Pressable
        onPress={() => setOpen((was) => !was)}
        style={[styles.line, { paddingLeft: depth * 12 }]}
        testID={`JSONTree-node-${path}`}
        accessibilityState={{ expanded: open }}
      >
        <Text style={styles.arrow}>{open ? '▾' : '▸'}</Text>
        <Text style={styles.label}>{label} </Text>
        <Text style={styles.summary}>{summary(value)}</Text>
      </Pressable>
      {open
        ? entries.map(([key, child]) => (
            <Node
              key={key}
              label={key}
              value={child}
              depth={depth + 1}
              expandDepth={expandDepth}
              path={`${path}.${key}`}
            />
          ))
        : null}
    </View>
  );
}

/** A collapsible tree of a JSON value: a tap on an object or array line opens or closes it. */
export function JSONTree({ data, expandDepth = 1, rootLabel = 'root', testID }: JSONTreeProps) {
  // The path starts at "root" whatever rootLabel says, so test ids don't change with the label.
  return (
    <View testID={testID ?? 'JSONTree'}>
      <Node label={rootLabel} value={data} depth={0} expandDepth={expandDepth} path="root" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  arrow: { width: 14, color: '#555555' },
  label: { color: '#222222', fontWeight: 'bold' },
  summary: { color: '#888888' },
});
