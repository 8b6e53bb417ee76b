/*
 * Supplies the four pages of the tour, each a fixed layout, picture and pair of texts handed to
 * the shared TourPage. The language is read afresh on every render and picks the sentence.
 */
import { tourInEnglish, tourText } from './tour_language';
import { TourPage } from './tour_page';

/**
 * The weight 14 competes with the text's 7 and two spacers of 1, so the picture gets 14/23 of the
 * height under the top padding. On a 390 wide screen the text's end inset is 390 / 7.5 = 52.
 */
export function TourFirstWidget() {
  const english = tourInEnglish();
  return (
    <TourPage
      layout={{ pictureWeight: 14, pictureAspect: 200 / 220, pictureAt: 'end', textEndDivisor: 7.5, linesCentred: false, blockAtTopStart: false }}
      picture="assets/pngs/first_tour.png"
      text={tourText(english, {
        en: 'We got you covered!\nSearch and find the right Service Provider for your task.',
        tr: 'Yanındayız! \nİşlerin için doğru hizmet vereni ara ve bul.',
      })}
    />
  );
}

export function TourSecondWidget() {
  const english = tourInEnglish();
  return (
    <TourPage
      layout={{ pictureWeight: 14, pictureAspect: 200 / 220, pictureAt: 'start', textEndDivisor: 8, linesCentred: false, blockAtTopStart: false }}
      picture="assets/pngs/second_tour.png"
      text={tourText(english, {
        en: 'Post a project\nand receive up to 10 price offers from nearby service providers.',
        tr: 'Proje yayınla ve yakındaki hizmet verenlerden 10’a kadar fiyat teklifi al.',
      })}
    />
  );
}

/**
 * Here the picture depends on the language too, so a new language needs its own image as well as a
 * sentence.
 */
export function TourThirdWidget() {
  const english = tourInEnglish();
  return (
    <TourPage
      layout={{ pictureWeight: 13, pictureAspect: 220 / 200, pictureAt: 'centre', textEndDivisor: 8, linesCentred: false, blockAtTopStart: true }}
      picture={english ? 'assets/pngs/tour_skills_en.png' : 'assets/pngs/tour_skills_tr.png'}
      text={tourText(english, {
        en: 'You can also offer your skills and earn money with us by registering your profile as a Service Provider.',
        tr: 'Profilini hizmet veren olarak tamamlayarak becerilerini sunabilir ve bizimle para kazanabilirsin.',
      })}
    />
  );
}

/**
 * Lines are centred here, and the block as well.
 */
export function TourForthWidget() {
  const english = tourInEnglish();
  return (
    <TourPage
      layout={{ pictureWeight: 16, pictureAspect: 200 / 240, pictureAt: 'end', textEndDivisor: 8, linesCentred: true, blockAtTopStart: false }}
      picture="assets/pngs/fourth_tour.png"
      text={tourText(english, {
        en: 'Let’s get started \nand get things done!',
        tr: 'Başlayalım ve işleri halledelim!',
      })}
    />
  );
}
