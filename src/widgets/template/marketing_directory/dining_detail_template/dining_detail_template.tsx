import type { ReactNode } from 'react';
import {
  DetailTemplateFrame,
  promotionsSlot,
  sectionSlot,
  titleTab,
} from '#/widgets/template/marketing_directory/common/detail_template_frame';
import {
  AlertStrip,
  TemplateBanner,
  type TemplateContext,
} from '#/widgets/template/marketing_directory/common/template_parts';
import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { DownloadSectionView } from '#/widgets/template/widgets/download_section/download_section_view';
import { ExpandableContentSectionView } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { InfoButtonSectionView } from '#/widgets/template/widgets/info_button_section/info_button_section_view';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';
import { PersonInfoSectionView } from '#/widgets/template/widgets/person_info_section/person_info_section_view';

export interface DiningDetailTemplateProps extends TemplateContext {
  readonly displayModel: DiningDetailTemplateDisplayModel;
}

/** A detail page laid out from its display model. */
export function DiningDetailTemplate(props: DiningDetailTemplateProps): ReactNode {
  const { displayModel: m, pageCode, tabName } = props;

  return (
    <DetailTemplateFrame
      id={m.id}
      marketingDirectoryType={m.marketingDirectoryType}
      tabName={tabName}
      pageCode={pageCode}
      media={m.carousel && <CarouselSectionView displayModel={m.carousel} />}
      expandedHeight={(width) => width - 56}
      icons="lightOverMedia"
      spacer={true}
      stripHeight={12}
      recommend={m.recommend}
      head={
        <>
          <AlertStrip model={m.alertMessage} tabName={tabName} productId={m.id} />
          <InfoSectionView displayModel={m.info} />
          <InfoButtonSectionView displayModel={m.infoButton} tabName={tabName} productId={m.id} />
          {m.locationInfo && (
            <LocationInfoSectionView displayModel={m.locationInfo} tabName={tabName} productId={m.id} />
          )}
          <TemplateBanner model={m.banner} context={props} productId={m.id} />
        </>
      }
      slots={[
        sectionSlot(m.section1, (model, first) => (
          <GallerySectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section2, (model, first) => (
          <ExpandableContentSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        sectionSlot(m.section3, (model, first) => (
          <PersonInfoSectionView displayModel={model} isFirstBelowTabBar={first} />
        )),
        promotionsSlot(m.promotions, props, m.id),
        {
          present: m.section4 !== null,
          tab: titleTab(m.section4 && { isAnchor: m.section4.isAnchor, title: m.section4.title ?? '' }),
          render: (key) => (
            <div ref={key} style={{ padding: '12px 16px' }}>
              <DownloadSectionView displayModel={m.section4!} tabName={tabName} productId={m.id} />
            </div>
          ),
        },
      ]}
    />
  );
}
