import { currentT } from '../localization/locale_store';
import { WHATSAPP_GREETING } from './whatsapp_launcher';

/** The car a buyer asks about, as the message names it. */
export type CarEnquiry = {
  readonly name: string;
  readonly carId: string;
  /** The price text as shown; a car without one is named without it. */
  readonly price?: string;
  /** The car's own web address, where there is one. */
  readonly address?: string;
};

/** The greeting, then a line naming the car in the current language, then its address when given. */
export function carEnquiryMessage({ name, carId, price, address }: CarEnquiry): string {
  const t = currentT();
  const car = [t('enquiry_car', { name }), t('enquiry_car_id', { id: carId })];
  if (price) car.push(t('enquiry_price', { price }));
  const lines = [WHATSAPP_GREETING, car.join(t('enquiry_separator'))];
  if (address) lines.push(t('enquiry_address', { address }));
  return lines.join('\n');
}
