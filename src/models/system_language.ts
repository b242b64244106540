/** The handle of the app's own system-language plug-in; start-up creates one and hands it on. */
export class SystemLanguage {}
