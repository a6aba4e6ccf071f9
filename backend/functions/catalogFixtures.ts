// What the local backend's supplier search and import answer from: a small catalogue per search
// supplier, standing in for the suppliers' public pages. Paths only: the function puts them on the "www"
// host of the domain it was asked about, and images on the configured image host ("{img}" below).
// Some entries are deliberately dirty, as real answers are, so that the client's cleaning is exercised:
// a link repeated with a fragment, a blank title, bad references and EANs, images on http or another
// host, more than 24 products for "Plexo" and more than 8 pages for "disjoncteur".

export interface FixtureProduct {
  path: string;
  title: string;
  brand: string;
  refFab: string;
  refSupplier: string;
  ean: string;
  /** "{img}" stands for "https://" and the configured image host, "{img-host}" for the host alone. */
  image: string;
  description: string;
}

export interface FixturePage {
  path: string;
  title: string;
  description: string;
}

export interface SupplierFixture {
  products: FixtureProduct[];
  pages: FixturePage[];
}

const PLEXO_PARTS = [
  ["Interrupteur va-et-vient", "069711"],
  ["Bouton poussoir", "069731"],
  ["Prise de courant 2P+T", "069751"],
  ["Double prise 2P+T horizontale", "069765"],
  ["Prise RJ45 catégorie 6", "069761"],
  ["Sortie de câble", "069781"],
  ["Interrupteur double va-et-vient", "069715"],
  ["Interrupteur à voyant", "069712"],
  ["Poussoir double", "069735"],
  ["Commande de volet roulant", "069720"],
  ["Variateur rotatif", "069740"],
  ["Boîtier simple en saillie", "069651"],
  ["Boîtier double horizontal", "069652"],
  ["Boîtier triple horizontal", "069653"],
  ["Support de mécanisme", "069670"],
  ["Mécanisme interrupteur", "069600"],
  ["Mécanisme prise", "069601"],
  ["Prise TV", "069770"],
  ["Prise USB double", "069777"],
  ["Thermostat d'ambiance", "069790"],
  ["Détecteur de mouvement", "069795"],
  ["Bouton poussoir lumineux", "069732"],
  ["Prise étanche avec volet", "069752"],
  ["Boîte de dérivation", "092022"],
  ["Presse-étoupe", "098051"],
  ["Enjoliveur", "069699"],
] as const;

/** The "Plexo" range: more products than the client keeps, the dirty ones among them. */
function plexoRange(prefix: string, withSupplierRef: (ref: string) => string): FixtureProduct[] {
  const clean = PLEXO_PARTS.map(
    ([name, ref], i): FixtureProduct => ({
      path: `${prefix}/plexo-${ref}`,
      title: `${name} Plexo gris`,
      brand: "Legrand",
      refFab: ref,
      refSupplier: withSupplierRef(ref),
      ean: `3414970${ref}`,
      image: `{img}/plexo/${ref}.jpg`,
      description: `${name} de la gamme Plexo, étanche IP55, montage en saillie. Article ${i + 1}.`,
    }),
  );
  const [first, second, third, fourth, fifth] = clean;
  return [
    first,
    // The same link again: shown once.
    { ...first, title: `${first.title} (doublon)` },
    second,
    // A blank title: dropped.
    { ...second, path: `${prefix}/plexo-sans-titre`, title: "   " },
    // Bad references and EAN: blanked, the product kept.
    { ...third, refFab: "-bad ref-", refSupplier: "x", ean: "12AB" },
    // Images over plain http and on another host: not shown.
    { ...fourth, image: "http://{img-host}/plexo/nope.jpg" },
    { ...fifth, image: "https://images.example.net/plexo.jpg" },
    ...clean.slice(5),
  ];
}

const BREAKER_PAGES = (prefix: string): FixturePage[] =>
  [6, 10, 16, 20, 25, 32, 40, 50, 63, 80].map((amps) => ({
    path: `${prefix}/disjoncteur-${amps}a`,
    title: `Disjoncteur ${amps} A courbe C`,
    description: `Disjoncteur modulaire phase + neutre ${amps} A, pouvoir de coupure 4 500 A.`,
  }));

export const CATALOG_FIXTURES: Readonly<Record<"sonepar" | "rexel", SupplierFixture>> = {
  sonepar: {
    products: plexoRange("/catalog/fr-fr/products", (ref) => `SON${ref}`),
    pages: [
      ...BREAKER_PAGES("/catalog/fr-fr/disjoncteurs"),
      // The same page with a fragment: the client keeps one.
      {
        path: "/catalog/fr-fr/disjoncteurs/disjoncteur-10a#avis",
        title: "Disjoncteur 10 A courbe C",
        description: "",
      },
      {
        path: "/catalog/fr-fr/tableaux/tableau-13-modules",
        title: "",
        description: "Coffret électrique 1 rangée, 13 modules, avec porte.",
      },
      {
        path: "/catalog/fr-fr/cables/cable-r2v-3g2-5",
        title: "Câble R2V 3G2,5 mm² couronne 50 m",
        description: "Câble rigide pour installation fixe.",
      },
    ],
  },
  rexel: {
    products: plexoRange("/frx/p", (ref) => `LEG${ref}`),
    pages: [
      ...BREAKER_PAGES("/frx/c/disjoncteurs"),
      {
        path: "/frx/c/gaines/gaine-icta-20",
        title: "Gaine ICTA Ø 20 mm couronne 100 m",
        description: "Conduit annelé avec tire-fil.",
      },
    ],
  },
};
