/*
 * Checks androidSystemBarProblems against Java and Gradle sources held as strings. Each row pairs
 * an activity with a build file and the full, ordered list of problems, so the Gradle message
 * comes before the one about the call.
 */
import { describe, expect, it } from 'vitest';
import { androidSystemBarProblems } from './android_system_bars.ts';

/**
 * Single quotes keep `$androidxActivityVersion` literal, as Gradle source has it. The dependency
 * sits on its own line because the check matches from a line start.
 */
const gradle = 'dependencies {\n    implementation "androidx.activity:activity:$androidxActivityVersion"\n}';
/**
 * The newline after `body` ends a `//` comment there, so the closing braces stay code.
 */
const activity = (body: string) =>
  `public class MainActivity extends BridgeActivity {\n  @Override\n  protected void onCreate(Bundle state) {\n    super.onCreate(state);\n${body}\n  }\n}`;
/**
 * The comma inside the parentheses must not split the argument: with two of these after `this`,
 * the call has three arguments, and the third is the navigation bar style.
 */
const transparent = 'SystemBarStyle.auto(Color.TRANSPARENT, Color.TRANSPARENT)';

describe('androidSystemBarProblems', () => {
  it.each([
    [
      'edge to edge under a transparent bar',
      activity(`EdgeToEdge.enable(this, ${transparent}, ${transparent});`),
      gradle,
      [],
    ],
    [
      "the template's empty bridge activity, without the library",
      'public class MainActivity extends BridgeActivity {}',
      '',
      [
        'android/app/build.gradle must depend on androidx.activity:activity (EdgeToEdge)',
        'MainActivity.onCreate must call EdgeToEdge.enable',
      ],
    ],
    [
      'the call left in a comment',
      activity(`// EdgeToEdge.enable(this, ${transparent}, ${transparent});`),
      gradle,
      ['MainActivity.onCreate must call EdgeToEdge.enable'],
    ],
    [
      "the library's default scrim on the navigation bar",
      activity('EdgeToEdge.enable(this);'),
      gradle,
      ['MainActivity must give EdgeToEdge.enable a transparent navigation bar style'],
    ],
    [
      'a dark scrim in dark mode',
      activity(
        `EdgeToEdge.enable(this, ${transparent}, SystemBarStyle.auto(Color.TRANSPARENT, Color.BLACK));`,
      ),
      gradle,
      ['MainActivity must give EdgeToEdge.enable a transparent navigation bar style'],
    ],
  ])('%s', (_case, source, buildGradle, problems) => {
    expect(androidSystemBarProblems(source, buildGradle)).toEqual(problems);
  });
});
