import type { LaunchMode, UrlLauncher } from '#/platform/url_launcher/url_launcher';

/** Records every link it is asked to open and answers as told. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];

  constructor(public answer = true) {}

  async launchUrl(url: URL, mode: LaunchMode): Promise<boolean> {
    this.launched.push({ url: url.href, mode });
    return this.answer;
  }
}
