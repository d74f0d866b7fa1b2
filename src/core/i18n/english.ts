import { companyDetails as c } from './companyDetails';

/**
 * Texts that the other tables show in English too. They live apart from the English table so
 * that a language loaded on its own does not bring the whole English table with it.
 */
export const english = {
  after_buy_card: 'After buy a card',
  after_buy_card1: '1. Install the Orvanta app and sign up.',
  after_buy_card2: '2. Register your card and start using it.',
  domestic_flight: 'Domestic Flights',
  domestic_flight1: 'Come out of the domestic arrivals hall\nand turn left.',
  domestic_flight2: 'Walk past the baggage claim exits toward the information desk.',
  domestic_flight3: `The shop is near Gate ${c.airportShop.gate}, across from the information desk.`,
  get_off: 'get off the car',
  get_on: 'get on the car',
  international_flight: 'International Flights',
  international_flight1: 'Come out of the international arrivals hall\nand turn right.',
  international_flight2: 'Walk along the arrivals floor toward the domestic terminal.',
  international_flight3: `The shop is near Gate ${c.airportShop.gate}, across from the information desk.`,
  kiosk_location: 'Kiosk location',
  nfc_default: 'Please set the NFC function of the phone to the default mode.',
  offline: 'Offline',
  offline_description: 'You can also buy the card at a kiosk.',
  pickup_kiosk: 'Kiosk Pick-up',
  pickup_kiosk_description: [
    `Collect your card at any ${c.kioskBrand} kiosk`,
    'with the QR code of your purchase e-mail.',
    '1. At the kiosk, select the Orvanta card issue menu',
    'and choose payment by QR.',
    '2. Scan the QR code of your e-mail.',
    '3. Your card is issued.',
  ].join('\n'),
  recieve_jeju: 'Jeju Airport Receiving',
  recieve_jeju1: 'STEP 1. Visit the card shop at Jeju International Airport.',
  recieve_jeju2: 'STEP 2. Show your card voucher\nto a staff member.\nSTEP 3. Receive your card.',
  recieve_jeju_address: [
    c.airportShop.name.en,
    `Jeju International Airport ${c.airportShop.floor}F`,
    `Near Gate ${c.airportShop.gate}`,
    `Business hours ${c.airportShop.opensAt} - ${c.airportShop.closesAt}`,
  ].join('\n'),
  refund_address: `Refund location: ${c.officeAddress.en}`,
  wish_places: 'Wish places',
  purchase_card: 'Purchase card',
};
