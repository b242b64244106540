/**
 * What keeps the Android shell from drawing the page edge to edge under a transparent navigation bar. Android
 * 15 and later do so for every app; older versions only when the activity asks, which needs the activity
 * library's `EdgeToEdge` in the app module. `mainActivity` is the Java source of the launched activity.
 */
export function androidSystemBarProblems(mainActivity: string, appBuildGradle: string): string[] {
  const problems: string[] = [];
  if (!/^\s*implementation\s+["']androidx\.activity:activity:/m.test(appBuildGradle))
    problems.push('android/app/build.gradle must depend on androidx.activity:activity (EdgeToEdge)');
  const code = mainActivity.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  // From the start of onCreate on: the activity does nothing else worth telling apart.
  const onCreate = code.search(/\bvoid\s+onCreate\s*\(/);
  const call = /\bEdgeToEdge\.enable\s*\(/g;
  call.lastIndex = Math.max(onCreate, 0);
  const match = onCreate < 0 ? null : call.exec(code);
  const args = match === null ? null : callArguments(code, match.index + match[0].length);
  if (args === null) {
    problems.push('MainActivity.onCreate must call EdgeToEdge.enable');
    return problems;
  }
  const navigationBar = args[2];
  const transparent = /^SystemBarStyle\.(?:auto|light|dark)\(([^()]*)\)$/.exec(navigationBar ?? '');
  if (
    transparent === null ||
    !transparent[1]!.split(',').every((scrim) => scrim.trim() === 'Color.TRANSPARENT')
  )
    problems.push('MainActivity must give EdgeToEdge.enable a transparent navigation bar style');
  return problems;
}

/** The top-level arguments of the call whose opening parenthesis ends just before `start`. */
function callArguments(code: string, start: number): string[] | null {
  const args: string[] = [];
  let depth = 0;
  let from = start;
  for (let index = start; index < code.length; index++) {
    const char = code[index];
    if (char === '(') depth++;
    else if (char === ')' && depth > 0) depth--;
    else if ((char === ',' || char === ')') && depth === 0) {
      args.push(code.slice(from, index).replace(/\s+/g, ''));
      if (char === ')') return args;
      from = index + 1;
    }
  }
  return null;
}
