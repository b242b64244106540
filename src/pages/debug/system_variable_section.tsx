import { type CSSProperties, type ReactNode, useReducer } from 'react';
import { SystemVariableSource } from '#/models/debug_roles';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { useOptionalService } from '#/toolkit/providers/service_provider';

const boxStyle: CSSProperties = {
  alignSelf: 'stretch',
  margin: 0,
  padding: 8,
  borderRadius: 8,
  background: '#bdbdbd',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'anywhere',
  fontFamily: 'monospace',
  fontSize: 12,
};

/** The cached system variables as JSON, and a button that refetches them. */
function SystemVariableSection({ source }: { source: SystemVariableSource }): ReactNode {
  // Rebuilt after a fetch so that the box shows the record cached by then.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const record = source.systemVariable;
  return (
    <DebugSection title="System Variable">
      <pre data-system-variable="" style={boxStyle}>
        {record ? JSON.stringify(record.toJson(), null, 2) : 'null'}
      </pre>
      <div style={{ height: 16 }} />
      <button
        type="button"
        onClick={async () => {
          await source.fetchSystemVariableFromRemote();
          rebuild();
        }}
      >
        Fetch System Variable
      </button>
    </DebugSection>
  );
}

/** The section, once a system variable service is in the tree. */
export function SystemVariableSectionIfProvided(): ReactNode {
  const source = useOptionalService(SystemVariableSource);
  return source ? <SystemVariableSection source={source} /> : null;
}
