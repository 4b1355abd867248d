import { pairedKey } from '../../../translations/localization';
import type { IconSource } from '../../custom_widgets/icon_source';
import type { SvgPicture } from '../../custom_widgets/item_tiles';
import { AestheticCabinPicture } from './services_pictures';

export type ServiceTypeId = 'general' | 'aesthetic' | 'covid' | 'analyses';

/** One kind of service: its list's route, the type text the server knows it by, its header. */
export interface ServiceType {
  route: string;
  /** Sent as "type", exactly as the server spells it. */
  type: string;
  /** Translation keys of the title and, by the kind of pharmacy, of the description. */
  title: string;
  description: (isParapharmacy: boolean) => string;
  badge: { icon: IconSource } | { svg: SvgPicture };
  /** ARGB colour of the badge. */
  color: number;
}

/** The four kinds of service; the services tab's tiles and the lists' headers share them. */
export const SERVICE_TYPES: Readonly<Record<ServiceTypeId, ServiceType>> = {
  general: {
    route: '/general-services',
    type: 'General Services',
    title: 'service_general',
    description: () => 'service_general_des',
    badge: { icon: 'format-list-bulleted' },
    color: 0xff5384f6,
  },
  aesthetic: {
    route: '/aesthetic-services',
    type: 'Aesthetic Cabin',
    title: 'service_aesthetic',
    description: (para) => pairedKey('service_aesthetic_des', para),
    badge: { svg: AestheticCabinPicture },
    color: 0xfff4b961,
  },
  covid: {
    route: '/covid19-services',
    type: 'Covid-19 Tests and Vaccin',
    title: 'service_covid',
    description: () => 'service_covid_des',
    badge: { icon: 'coronavirus' },
    color: 0xffef7f5e,
  },
  analyses: {
    route: '/medical-analyst-services',
    type: 'Medical analyzes and tess',
    title: 'service_medical_analyz',
    description: () => 'service_medical_analyz_des',
    badge: { icon: 'bloodtype' },
    color: 0xff5384f6,
  },
};
