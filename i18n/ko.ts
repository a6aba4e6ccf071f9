// Korean dictionary, loaded on demand. It holds only texts settled so far; every other key reads French.
const ko: Record<string, string> = {
  "ag.items": "{n}개",
  "ag.itemsOne": "1개",
  "bd.type.devis": "견적서",
  "common.copied": "복사됨",
  "common.save": "저장",
  "hm.alert.title": "가격 알림",
  "hm.search.none": "도구를 찾을 수 없어요",
  "ios.step1": "",
  "ios.step2": "공유를 누른 뒤 “홈 화면에 추가”를 선택하세요. 앱처럼 전체 화면으로 열립니다.",
  "ms.monthsSuffix": " 개월",
  "nav.account": "계정",
  "nav.calc": "계산",
  "nav.currency": "통화",
  "nav.history": "기록",
  "nav.home": "홈",
  "nt.movesText": "{name} 24시간 {pct} · {price}",
  "pf.del.typeBefore": "확인하려면 ",
  "pf.signOut": "로그아웃",
  "settings.title": "설정",
  "tile.basic": "계산기",
  "tile.catalog": "카탈로그",
  "tile.crypto": "암호화폐",
  "tile.stocks": "주식",
  "vt.account": "내 계정",
  "vt.converter": "환율 변환기",
  "vt.crypto": "암호화폐 트래커",
  "wl.title": "내 지갑",
  // The word typed to confirm deleting the account
  "pf.del.word": "삭제",
};

export default ko;
