// Italian dictionary, loaded on demand. It holds only texts settled so far; every other key reads French.
const it: Record<string, string> = {
  "bd.type.devis": "Preventivo",
  "common.copied": "Copiato",
  "common.save": "Salva",
  "hm.alert.title": "Avviso di prezzo",
  "hm.search.try": "Prova «crypto», «iva», «imc»…",
  "nav.account": "Account",
  "nav.calc": "Calcoli",
  "nav.currency": "Valute",
  "nav.history": "Cronologia",
  "nav.home": "Home",
  "pf.del.typeBefore": "Scrivi ",
  "pf.imp.favs.one": "{n} preferito",
  "pf.imp.favs.other": "{n} preferiti",
  "pf.signOut": "Esci",
  "settings.title": "Impostazioni",
  "tile.basic": "Calcolatrice",
  "tile.catalog": "Catalogo",
  "tile.crypto": "Cripto",
  "tile.tva": "IVA",
  "tile.stocks": "Borsa",
  "vt.account": "Il mio account",
  "vt.converter": "Convertitore Valute",
  "vt.crypto": "Monitor cripto",
  "wl.title": "Il mio portafoglio",
  // The word typed to confirm deleting the account
  "pf.del.word": "ELIMINA",
};

export default it;
