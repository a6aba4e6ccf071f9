// Spanish dictionary, loaded on demand. It holds only texts settled so far; every other key reads French.
const es: Record<string, string> = {
  "bd.type.devis": "Presupuesto",
  "common.copied": "Copiado",
  "common.save": "Guardar",
  "hm.alert.title": "Alerta de precio",
  "hm.search.try": "Prueba «cripto», «iva», «imc»…",
  "nav.account": "Cuenta",
  "nav.calc": "Cálculos",
  "nav.currency": "Divisas",
  "nav.history": "Historial",
  "nav.home": "Inicio",
  "pf.del.typeBefore": "Escribe ",
  "pf.imp.favs.one": "{n} favorito",
  "pf.imp.favs.other": "{n} favoritos",
  "pf.signOut": "Cerrar sesión",
  "settings.title": "Ajustes",
  "tile.basic": "Calculadora",
  "tile.catalog": "Catálogo",
  "tile.crypto": "Cripto",
  "tile.tva": "IVA",
  "tile.stocks": "Bolsa",
  "vt.account": "Mi cuenta",
  "vt.converter": "Conversor de Divisas",
  "vt.crypto": "Seguimiento cripto",
  "wl.title": "Mi cartera",
  // The word typed to confirm deleting the account
  "pf.del.word": "ELIMINAR",
};

export default es;
