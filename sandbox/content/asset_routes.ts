import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sampleContent } from '../data/content/index.ts';
import { demoPicture, pictureIds, samplePicture } from '../sample_data';
import type { ContentRoutes } from './content_route_options';
import { findSandboxFile, sendSandboxFile } from './sandbox_file';

/**
 * Content images by id: one file of data/assets/ whose name is the percent-decoded id. A picture the content
 * names without a file of its own gets a plain one in its own colour, so that every card and banner shows one;
 * so does a debug catalogue picture, at the size its id names.
 */
export const assetRoutes: ContentRoutes = (app, { dataDirectory, ignoreRange, content }) => {
  const root = join(dataDirectory, 'assets');
  const named = pictureIds(content ?? sampleContent());
  for (const id of campaignPictureIds(dataDirectory)) named.add(id);
  for (const id of directoryItemPictureIds(dataDirectory)) named.add(id);
  for (const id of benefitPictureIds(dataDirectory)) named.add(id);
  app.get<{ Params: { id: string } }>('/assets/:id', async (request, reply) => {
    const { id } = request.params;
    const path = await findSandboxFile(root, [id]);
    if (path !== null) return sendSandboxFile(request, reply, path, ignoreRange);
    const demo = demoPicture(id);
    if (demo !== null) return reply.header('content-type', 'image/png').send(demo);
    if (!named.has(id)) return reply.code(404).send({ message: 'No such asset' });
    const picture = samplePicture(id);
    return reply.header('content-type', picture.type).send(picture.body);
  });
};

/** The backend's campaigns name their banner and detail pictures by content-file id, served from here. */
function campaignPictureIds(dataDirectory: string): string[] {
  const path = join(dataDirectory, 'backend', 'campaigns.json');
  if (!existsSync(path)) return [];
  const campaigns = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>[];
  return campaigns
    .flatMap((campaign) => [campaign.campaignBanner, campaign.campaignDetail])
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The backend's tier benefits name their card and redemption popup banners by content-file id too. */
function benefitPictureIds(dataDirectory: string): string[] {
  const path = join(dataDirectory, 'backend', 'benefits.json');
  if (!existsSync(path)) return [];
  const tiers = JSON.parse(readFileSync(path, 'utf8')) as Record<
    string,
    { benefits?: Record<string, unknown>[] }
  >;
  return Object.values(tiers)
    .flatMap((tier) => tier.benefits ?? [])
    .flatMap((benefit) => [benefit.memberBenefitBanner, benefit.memberBenefitRedemptionPageBanner])
    .filter((id): id is string => typeof id === 'string' && id !== '');
}

/** The backend's directory items (the cards of notification templates) name their pictures by content-file id too. */
function directoryItemPictureIds(dataDirectory: string): string[] {
  const path = join(dataDirectory, 'backend', 'search.json');
  if (!existsSync(path)) return [];
  const { directoryBanners } = JSON.parse(readFileSync(path, 'utf8')) as {
    directoryBanners?: Record<string, { detailPageBanners?: unknown }[]>;
  };
  return Object.values(directoryBanners ?? {})
    .flat()
    .flatMap((item) => (Array.isArray(item.detailPageBanners) ? item.detailPageBanners : []))
    .filter((id): id is string => typeof id === 'string' && id !== '');
}
