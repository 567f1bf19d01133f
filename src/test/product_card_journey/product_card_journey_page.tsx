/*
 * Mounts product widgets and dialogs over fixed sample data, one tab at a time, so a journey meets
 * known names, prices and offers. The page component keeps the chosen view, and each view builds
 * its own products or shares the sizes and the event object declared at the top. The use cases are
 * the ones registered in Registry, so their bindings must have run before a view that looks them
 * up is shown. What a widget reports back lands in the view's local state and is printed as text.
 */
import { useMemo, useRef, useState } from 'react';
import { Assets } from '@/app/core/values/assets';
import { ColorProducts } from '@/app/domain/entities/color_products';
import { EventProduct } from '@/app/domain/entities/event_product';
import { FlagTimerDesconto } from '@/app/domain/entities/flag_timer_desconto';
import { Plates } from '@/app/domain/entities/plates';
import { FlagProduct } from '@/app/domain/entities/routes_args/flag_product';
import { ShowCase } from '@/app/domain/entities/showcase';
import { productCardForTests } from '@/app/domain/entities/testing/product_card_for_tests';
import { sizeForTests } from '@/app/domain/entities/testing/size_price_for_tests';
import { GetProductLivePriceUseCase } from '@/app/domain/usecases/page_of_product/get_product_live_price_use_case';
import { AddShoppingBagProductUseCase } from '@/app/domain/usecases/shopping_bag/add_shopping_bag_product_use_case';
import { GetShoppingBagListUseCase } from '@/app/domain/usecases/shopping_bag/get_shopping_bag_list_use_case';
import { WarnmeUseCase } from '@/app/domain/usecases/warnme/warnme_use_case';
import { KeepBuyingDialogWidget } from '@/app/ui/global_widgets/buy_button/keep_buying_dialog_widget';
import { FlashOfferBanner } from '@/app/ui/global_widgets/flash_offer_banner/flash_offer_banner';
import { PerkBarWidget } from '@/app/ui/global_widgets/perk_bar/perk_bar_widget';
import { PrimaryButton } from '@/app/ui/global_widgets/primary_button/primary_button';
import { ProductCardWidget } from '@/app/ui/global_widgets/product_card/product_card_widget';
import { RatingStarsWidget } from '@/app/ui/global_widgets/rating_stars/rating_stars_widget';
import { ShowcaseList } from '@/app/ui/global_widgets/showcase_list/showcase_list';
import { SizeListWidget } from '@/app/ui/global_widgets/size_list/size_list_widget';
import { showUnavaliableDialog } from '@/app/ui/global_widgets/size_list/unavailable_size_dialog';
import { showWarnmeDialog } from '@/app/ui/global_widgets/size_list/warnme_dialog';
import { showListSizeProductDialog } from '@/app/ui/modules/shoppingBag/functions/show_list_size_product_dialog';
import { WishDialogSuccess } from '@/app/ui/modules/wish_list/widgets/wish_dialog_success';
import { Registry } from '@/platform/state';

/**
 * A new view needs a name here, a tab in ProductCardJourneyPage and a render line below the tabs.
 * Without the render line its button would show an empty page.
 */
type View = 'cards' | 'showcase' | 'dialogs' | 'widgets' | 'list';

/**
 * Milliseconds, to be added to or taken from Date.now() when an offer's start and end are built.
 */
const HOUR = 3_600_000;
const picture = (code: number) => `${Assets.baseAssetsOrigin}/img/produtos/XXX/${code}-1.svg`;
const flag = (text: string) => new FlagProduct({ tituloUm: text, tituloDois: '' });
/**
 * Made to be passed straight to map, which supplies the index: the third hex becomes code 210342,
 * named "Cor 3". The picture stays that of 210340 for each colour.
 */
const colour = (hex: string, i: number) =>
  new ColorProducts({
    productCode: 210340 + i,
    hex,
    name: `Cor ${i + 1}`,
    urlImage: picture(210340),
    urlProduct: `/p/${210340 + i}`,
    discount: '',
  });

/**
 * Fixed over the whole viewport with its own overflow, so long views scroll inside this box and
 * not in the document. The "as const" keeps values such as 'fixed' as literals; widened to string,
 * the style prop would refuse them.
 */
const page = { position: 'fixed', inset: 0, overflow: 'auto', fontFamily: 'Poppins, sans-serif' } as const;
const grid = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, padding: 12 } as const;
const column = { display: 'flex', flexDirection: 'column', gap: 12, padding: 16 } as const;

/**
 * The order matters: Dialogs passes SIZES[2] ("G") to the warn-me dialog, and Widgets starts with
 * SIZES[0] ("P") selected.
 */
const SIZES = [
  sizeForTests('P', 1, 'P'),
  sizeForTests('M', 6, 'M'),
  sizeForTests('G', 0, 'G'),
  sizeForTests('GG', 0, 'GG'),
];
/**
 * Its code matches the product code 210340 that Dialogs and Widgets pass beside it; change them
 * together.
 */
const EVENT = new EventProduct({
  code: 210340,
  name: 'Vestido Midi de Linho - Azul Claro',
  soldDelivered: undefined,
  brandName: 'Quorvane',
  nameCategoryProduct: 'Feminino',
  nameSubCategory: 'Vestidos',
  nameSubClass: 'Midi',
  mainColor: 'Azul Claro',
  days: 12,
  percDiscount: 0,
  link: undefined,
  storeName: 'Quorvane',
  price: undefined,
  origin: 'PRODUCT_DETAILS',
});

function Cards() {
  const now = Date.now();
  // Each tile differs in what it carries: a flag, an old price with five colours, a running offer,
  // two colours. The offer began an hour before now and ends 5 h 3 min 9 s after it (18,189,000
  // ms), so it is running when the view opens.
  const products = useMemo(
    () => [
      productCardForTests({ imgUrl: picture(210340), flag: flag('Frete grátis') }),
      productCardForTests({
        code: 210350,
        name: 'Vestido Midi Canelado - Preto',
        imgUrl: picture(210350),
        currentPriceText: 'A partir de R$ 99,90',
        oldPriceText: 'R$ 149,90',
        percentDiscountText: '33% off',
        colorProducts: ['#1B2A49', '#FFFFFF', '#C0392B', '#27AE60', '#F1C40F'].map(colour),
        flagDiscount: flag('2ª peça 50%'),
      }),
      productCardForTests({
        code: 210360,
        name: 'Vestido Curto Estampado Floral - Azul',
        imgUrl: picture(210360),
        flagTimerDesconto: new FlagTimerDesconto({
          dataInicio: new Date(now - HOUR),
          dataFim: new Date(now + 5 * HOUR + 3 * 60_000 + 9_000),
          message: 'Só hoje: 30% off',
        }),
      }),
      productCardForTests({
        code: 210370,
        name: 'Vestido Curto de Alcinha - Azul Claro',
        imgUrl: picture(210370),
        colorProducts: ['#AED6F1', '#FFFFFF'].map(colour),
      }),
    ],
    [now],
  );
  // Tiles are picked by position, so reordering the array would move the plates and showOnlyPrice
  // to other products. The third is the one with the running offer.
  return (
    <div style={grid}>
      <ProductCardWidget product={products[0]} newPlate={new Plates({ type: 18, plate: 'novo' })} />
      <ProductCardWidget product={products[1]} />
      <ProductCardWidget product={products[2]} discountPlate={new Plates({ type: 19, plate: '30%' })} />
      <ProductCardWidget product={products[3]} showOnlyPrice />
    </div>
  );
}

function Showcase() {
  // With no dependencies the product objects stay the same when the count below changes, though a
  // new ShowCase wraps them on each render.
  const products = useMemo(
    () => [
      productCardForTests({
        code: 410050,
        name: 'Travesseiro de Fibra Siliconada - Branco',
        imgUrl: picture(410050),
        newReleases: true,
      }),
      productCardForTests({ imgUrl: picture(210340) }),
      productCardForTests({ code: 210341, name: 'Vestido Midi de Linho - Areia', imgUrl: picture(210341) }),
    ],
    [],
  );
  // Raised by the strip's callback through an updater function, so two adds reported before the
  // next render both count.
  const [added, setAdded] = useState(0);
  // The height times the ratio is 240 (362 × 0.6629834254143646), so changing one alone changes
  // that result. The lookups in Registry run on each render of this view.
  return (
    <div style={{ paddingTop: 16 }}>
      <ShowcaseList
        showCase={new ShowCase({ titleShowCase: 'Você também vai gostar', products })}
        height={362}
        aspectRatio={0.6629834254143646}
        pageOfEvent="/sacola-de-compras"
        enableMoveProductToShoppingBagAction
        getProductLivePriceUseCase={Registry.find(GetProductLivePriceUseCase)}
        addShoppingBagProductUseCase={Registry.find(AddShoppingBagProductUseCase)}
        getShoppingBagListUseCase={Registry.find(GetShoppingBagListUseCase)}
        warnmeUseCase={Registry.find(WarnmeUseCase)}
        productAddedToShoppingBag={() => setAdded((n) => n + 1)}
      />
      <p style={{ padding: 16 }} data-testid="added">
        Produtos na sacola pela vitrine: {added}
      </p>
    </div>
  );
}

function Dialogs() {
  // Handed to the keep-buying dialog as the ref itself, not its element, which is null until the
  // view has mounted. The 900-pixel margin keeps the target well below the buttons.
  const showcase = useRef<HTMLDivElement>(null);
  // A function, so the lookup happens on the tap that needs it and the view itself renders without
  // the use case.
  const warnme = () => Registry.find(WarnmeUseCase);
  return (
    <main style={column}>
      <PrimaryButton
        label="Avise-me"
        onTap={() => void showWarnmeDialog(210340, () => {}, SIZES[2], SIZES, warnme())}
      />
      <PrimaryButton label="Tamanho indisponível" onTap={() => void showUnavaliableDialog()} />
      <PrimaryButton
        label="Escolher tamanho"
        onTap={() => void showListSizeProductDialog(() => {}, EVENT, 210340, SIZES, true, warnme())}
      />
      <PrimaryButton
        label="Continuar comprando"
        onTap={() => KeepBuyingDialogWidget.showDialog(picture(210340), showcase)}
      />
      <PrimaryButton
        label="Adicionado aos desejos"
        onTap={() => WishDialogSuccess.showWishDialogSuccess(picture(210340))}
      />
      <div ref={showcase} style={{ marginTop: 900 }}>
        Vitrines
      </div>
    </main>
  );
}

function Widgets() {
  // The text shows 5 until the first rating; the stars are not given this value, they only report
  // through onRatingUpdate.
  const [grade, setGrade] = useState(5);
  const [selected, setSelected] = useState(SIZES[0]);
  // Taken once per mount. Choosing a size or a grade renders the view again, and a fresh time
  // would push the offer's end forward each time. The end lies 26 h 5 s ahead (93,605,000 ms), so
  // more than a day is left at first.
  const now = useMemo(() => Date.now(), []);
  return (
    <main style={{ ...column, padding: 0 }}>
      <FlashOfferBanner
        flagTimerDesconto={
          new FlagTimerDesconto({
            dataInicio: new Date(now - HOUR),
            dataFim: new Date(now + 26 * HOUR + 5_000),
            message: 'Oferta relâmpago',
          })
        }
      />
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <SizeListWidget
          warnmeUseCase={Registry.find(WarnmeUseCase)}
          productCode={210340}
          sizes={SIZES}
          warnMe
          selectedSize={selected}
          showMessage
          eventProduct={EVENT}
          onSizeSelected={setSelected}
        />
        <RatingStarsWidget starSize={30} onRatingUpdate={setGrade} />
        <p data-testid="grade">Nota: {grade}</p>
        <PerkBarWidget />
      </div>
    </main>
  );
}

function LongList() {
  // Codes run from 500000 to 500099 and stay unique, as the keys below require. Pictures repeat
  // every four tiles: i = 5 gives 5 % 4 = 1, so 210341. Tiles 0, 10, 20 and so on to 90 carry an
  // offer, ten in all; starting at the epoch it has long begun, and it ends an hour after the list
  // is built.
  const products = useMemo(
    () =>
      Array.from({ length: 100 }, (_, i) =>
        productCardForTests({
          code: 500_000 + i,
          name: `Produto ${i + 1}`,
          imgUrl: picture([210340, 210341, 210342, 210350][i % 4]),
          flagTimerDesconto:
            i % 10 === 0
              ? new FlagTimerDesconto({
                  dataInicio: new Date(0),
                  dataFim: new Date(Date.now() + HOUR),
                  message: 'Relâmpago',
                })
              : undefined,
          colorProducts: ['#000000', '#FFFFFF', '#C0392B'].map(colour),
        }),
      ),
    [],
  );
  return (
    <div style={grid} data-testid="long-list">
      {products.map((p) => (
        <ProductCardWidget key={p.code} product={p} />
      ))}
    </div>
  );
}

/** The product tiles, the showcase strip, the size picker and their dialogs on one page, local build only. */
export function ProductCardJourneyPage() {
  // Switching unmounts the view left behind, so on return the added count is 0 again, the grade is
  // 5 and the offers run from a new time.
  const [view, setView] = useState<View>('cards');
  const tabs: [View, string][] = [
    ['cards', 'Cards'],
    ['showcase', 'Vitrine'],
    ['dialogs', 'Diálogos'],
    ['widgets', 'Peças'],
    ['list', 'Lista'],
  ];
  return (
    <div style={page}>
      <nav style={{ display: 'flex', gap: 4, padding: 8, borderBottom: '1px solid #eee' }}>
        {tabs.map(([name, label]) => (
          <button key={name} type="button" aria-pressed={view === name} onClick={() => setView(name)}>
            {label}
          </button>
        ))}
      </nav>
      {view === 'cards' && <Cards />}
      {view === 'showcase' && <Showcase />}
      {view === 'dialogs' && <Dialogs />}
      {view === 'widgets' && <Widgets />}
      {view === 'list' && <LongList />}
    </div>
  );
}
