/*
 * Holds the wallet's key code to fixed answers, working from the libraries upwards. Published
 * vectors first cover phrase, seed and tree derivation. Account keys, phrase handling, the choice
 * of words to verify, pasted private keys and error codes follow. Tables of constants feed
 * parameterised tests, and several expectations take the output of one function back in through
 * another, so a derived key must also import cleanly. Vitest runs the describe bodies while it
 * collects tests, so a constant used in a table has to stand above the block that reads it. Random
 * input is injected where an exact result is expected.
 */
import { ed25519 } from "@noble/curves/ed25519.js";
import { base58, hex } from "@scure/base";
import { HDKey } from "@scure/bip32";
import { entropyToMnemonic } from "@scure/bip39";
import { wordlist } from "@scure/bip39/wordlists/english.js";
import { describe, expect, it } from "vitest";
import { b58check } from "./addressTestUtils";
import {
  derivationPaths,
  deriveAccountKeys,
  detectKeyFamily,
  isValidPhrase,
  keyFromPrivateKey,
  newPhrase,
  normalizePhrase,
  phraseAddresses,
  phraseSeed,
  pickVerifyPositions,
  type RandomSource,
  slip10Ed25519,
} from "./keys";

/**
 * Twelve words: the repeat leaves a space after the eleventh, which joins it to the last word. The
 * last word carries the checksum, so it cannot be swapped freely; the refusal table further down
 * shows this with "ability".
 */
const ABANDON = `${"abandon ".repeat(11)}about`;

// BIP-39 English vectors: entropy, phrase, seed with the passphrase "TREZOR".
const BIP39 = [
  [
    "00000000000000000000000000000000",
    ABANDON,
    "c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04",
  ],
  [
    "7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f",
    "legal winner thank year wave sausage worth useful legal winner thank yellow",
    "2e8905819b8723fe2c1d161860e5ee1830318dbf49a83bd451cfb8440c28bd6fa457fe1296106559a3c80937a1c1069be3a3a5bd381ee6260e8d9739fce1f607",
  ],
  [
    "80808080808080808080808080808080",
    "letter advice cage absurd amount doctor acoustic avoid letter advice cage above",
    "d71de856f81a8acc65e6fc851a38d4d7ec216fd0796d0a6827a3ad6ed5511a30fa280f12eb2e47ed2ac03b5c462a0358d18d69fe4f985ec81778c1b370b652a8",
  ],
  [
    "ffffffffffffffffffffffffffffffff",
    "zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong",
    "ac27495480225222079d7be181583751e86f571027b0497b5b5d11218e0a8a13332572917f0f8e5a589620c6f15b11c61dee327651a14c34e18231052e48c069",
  ],
  [
    "0000000000000000000000000000000000000000000000000000000000000000",
    `${"abandon ".repeat(23)}art`,
    "bda85446c68413707090a52022edd26a1c9462295029f2e60cd7c4f2bbd3097170af7a4d73245cafa9c3cca8d561a7c3de6f5d4a10be8ed2a5e608d68f92fcc8",
  ],
  [
    "7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f",
    "legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth title",
    "bc09fca1804f7e69da93c2f2028eb238c227f2e9dda30cd63699232578480a4021b146ad717fbb7e451ce9eb835f43620bf5c514db0f8add49f5d121449d3e87",
  ],
  [
    "8080808080808080808080808080808080808080808080808080808080808080",
    "letter advice cage absurd amount doctor acoustic avoid letter advice cage absurd amount doctor acoustic avoid letter advice cage absurd amount doctor acoustic bless",
    "c0c519bd0e91a2ed54357d9d1ebef6f5af218a153624cf4f2da911a0ed8f7a09e2ef61af0aca007096df430022f7a2b6fb91661a9589097069720d015e4e982f",
  ],
  [
    "ffffffffffffffffffffffffffffffffffffffffffffffffffffffffffffffff",
    `${"zoo ".repeat(23)}vote`,
    "dd48c104698c30cfe2b6142103248622fb7bb0ff692eebb00089b32d22484e1613912f0a5b694407be899ffd31ed3992c456cdf60f5d4564b8ba3f05a69890ad",
  ],
];

// Two layers meet here: the phrase is built by the library itself, while validity and seed come
// from ./keys. A failure in the first expectation therefore points at the word list or the
// library, one in the other two at the wallet's own code.
describe("BIP-39 vectors", () => {
  // Vitest spreads a row over the three parameters and puts the first, the entropy, into the test
  // name.
  it.each(BIP39)("entropy %s", (entropy, phrase, seed) => {
    expect(entropyToMnemonic(hex.decode(entropy), wordlist)).toBe(phrase);
    expect(isValidPhrase(phrase)).toBe(true);
    // The expected seeds hold only with this passphrase. Account derivation is checked against the
    // seed without one, so the second argument must stay optional and must really enter the
    // result.
    expect(hex.encode(phraseSeed(phrase, "TREZOR"))).toBe(seed);
  });
});

// BIP-32 test vectors 1 to 3: [path, extended public key, extended private key].
const BIP32: [string, [string, string, string][]][] = [
  [
    "000102030405060708090a0b0c0d0e0f",
    [
      [
        "m",
        "xpub661MyMwAqRbcFtXgS5sYJABqqG9YLmC4Q1Rdap9gSE8NqtwybGhePY2gZ29ESFjqJoCu1Rupje8YtGqsefD265TMg7usUDFdp6W1EGMcet8",
        "xprv9s21ZrQH143K3QTDL4LXw2F7HEK3wJUD2nW2nRk4stbPy6cq3jPPqjiChkVvvNKmPGJxWUtg6LnF5kejMRNNU3TGtRBeJgk33yuGBxrMPHi",
      ],
      [
        "m/0'",
        "xpub68Gmy5EdvgibQVfPdqkBBCHxA5htiqg55crXYuXoQRKfDBFA1WEjWgP6LHhwBZeNK1VTsfTFUHCdrfp1bgwQ9xv5ski8PX9rL2dZXvgGDnw",
        "xprv9uHRZZhk6KAJC1avXpDAp4MDc3sQKNxDiPvvkX8Br5ngLNv1TxvUxt4cV1rGL5hj6KCesnDYUhd7oWgT11eZG7XnxHrnYeSvkzY7d2bhkJ7",
      ],
      [
        "m/0'/1",
        "xpub6ASuArnXKPbfEwhqN6e3mwBcDTgzisQN1wXN9BJcM47sSikHjJf3UFHKkNAWbWMiGj7Wf5uMash7SyYq527Hqck2AxYysAA7xmALppuCkwQ",
        "xprv9wTYmMFdV23N2TdNG573QoEsfRrWKQgWeibmLntzniatZvR9BmLnvSxqu53Kw1UmYPxLgboyZQaXwTCg8MSY3H2EU4pWcQDnRnrVA1xe8fs",
      ],
      [
        "m/0'/1/2'",
        "xpub6D4BDPcP2GT577Vvch3R8wDkScZWzQzMMUm3PWbmWvVJrZwQY4VUNgqFJPMM3No2dFDFGTsxxpG5uJh7n7epu4trkrX7x7DogT5Uv6fcLW5",
        "xprv9z4pot5VBttmtdRTWfWQmoH1taj2axGVzFqSb8C9xaxKymcFzXBDptWmT7FwuEzG3ryjH4ktypQSAewRiNMjANTtpgP4mLTj34bhnZX7UiM",
      ],
      [
        "m/0'/1/2'/2",
        "xpub6FHa3pjLCk84BayeJxFW2SP4XRrFd1JYnxeLeU8EqN3vDfZmbqBqaGJAyiLjTAwm6ZLRQUMv1ZACTj37sR62cfN7fe5JnJ7dh8zL4fiyLHV",
        "xprvA2JDeKCSNNZky6uBCviVfJSKyQ1mDYahRjijr5idH2WwLsEd4Hsb2Tyh8RfQMuPh7f7RtyzTtdrbdqqsunu5Mm3wDvUAKRHSC34sJ7in334",
      ],
      [
        "m/0'/1/2'/2/1000000000",
        "xpub6H1LXWLaKsWFhvm6RVpEL9P4KfRZSW7abD2ttkWP3SSQvnyA8FSVqNTEcYFgJS2UaFcxupHiYkro49S8yGasTvXEYBVPamhGW6cFJodrTHy",
        "xprvA41z7zogVVwxVSgdKUHDy1SKmdb533PjDz7J6N6mV6uS3ze1ai8FHa8kmHScGpWmj4WggLyQjgPie1rFSruoUihUZREPSL39UNdE3BBDu76",
      ],
    ],
  ],
  [
    "fffcf9f6f3f0edeae7e4e1dedbd8d5d2cfccc9c6c3c0bdbab7b4b1aeaba8a5a29f9c999693908d8a8784817e7b7875726f6c696663605d5a5754514e4b484542",
    [
      [
        "m",
        "xpub661MyMwAqRbcFW31YEwpkMuc5THy2PSt5bDMsktWQcFF8syAmRUapSCGu8ED9W6oDMSgv6Zz8idoc4a6mr8BDzTJY47LJhkJ8UB7WEGuduB",
        "xprv9s21ZrQH143K31xYSDQpPDxsXRTUcvj2iNHm5NUtrGiGG5e2DtALGdso3pGz6ssrdK4PFmM8NSpSBHNqPqm55Qn3LqFtT2emdEXVYsCzC2U",
      ],
      [
        "m/0",
        "xpub69H7F5d8KSRgmmdJg2KhpAK8SR3DjMwAdkxj3ZuxV27CprR9LgpeyGmXUbC6wb7ERfvrnKZjXoUmmDznezpbZb7ap6r1D3tgFxHmwMkQTPH",
        "xprv9vHkqa6EV4sPZHYqZznhT2NPtPCjKuDKGY38FBWLvgaDx45zo9WQRUT3dKYnjwih2yJD9mkrocEZXo1ex8G81dwSM1fwqWpWkeS3v86pgKt",
      ],
      [
        "m/0/2147483647'",
        "xpub6ASAVgeehLbnwdqV6UKMHVzgqAG8Gr6riv3Fxxpj8ksbH9ebxaEyBLZ85ySDhKiLDBrQSARLq1uNRts8RuJiHjaDMBU4Zn9h8LZNnBC5y4a",
        "xprv9wSp6B7kry3Vj9m1zSnLvN3xH8RdsPP1Mh7fAaR7aRLcQMKTR2vidYEeEg2mUCTAwCd6vnxVrcjfy2kRgVsFawNzmjuHc2YmYRmagcEPdU9",
      ],
      [
        "m/0/2147483647'/1",
        "xpub6DF8uhdarytz3FWdA8TvFSvvAh8dP3283MY7p2V4SeE2wyWmG5mg5EwVvmdMVCQcoNJxGoWaU9DCWh89LojfZ537wTfunKau47EL2dhHKon",
        "xprv9zFnWC6h2cLgpmSA46vutJzBcfJ8yaJGg8cX1e5StJh45BBciYTRXSd25UEPVuesF9yog62tGAQtHjXajPPdbRCHuWS6T8XA2ECKADdw4Ef",
      ],
      [
        "m/0/2147483647'/1/2147483646'",
        "xpub6ERApfZwUNrhLCkDtcHTcxd75RbzS1ed54G1LkBUHQVHQKqhMkhgbmJbZRkrgZw4koxb5JaHWkY4ALHY2grBGRjaDMzQLcgJvLJuZZvRcEL",
        "xprvA1RpRA33e1JQ7ifknakTFpgNXPmW2YvmhqLQYMmrj4xJXXWYpDPS3xz7iAxn8L39njGVyuoseXzU6rcxFLJ8HFsTjSyQbLYnMpCqE2VbFWc",
      ],
      [
        "m/0/2147483647'/1/2147483646'/2",
        "xpub6FnCn6nSzZAw5Tw7cgR9bi15UV96gLZhjDstkXXxvCLsUXBGXPdSnLFbdpq8p9HmGsApME5hQTZ3emM2rnY5agb9rXpVGyy3bdW6EEgAtqt",
        "xprvA2nrNbFZABcdryreWet9Ea4LvTJcGsqrMzxHx98MMrotbir7yrKCEXw7nadnHM8Dq38EGfSh6dqA9QWTyefMLEcBYJUuekgW4BYPJcr9E7j",
      ],
    ],
  ],
  [
    "4b381541583be4423346c643850da4b320e46a87ae3d2a4e6da11eba819cd4acba45d239319ac14f863b8d5ab5a0d0c64d2e8a1e7d1457df2e5a3c51c73235be",
    [
      [
        "m",
        "xpub661MyMwAqRbcEZVB4dScxMAdx6d4nFc9nvyvH3v4gJL378CSRZiYmhRoP7mBy6gSPSCYk6SzXPTf3ND1cZAceL7SfJ1Z3GC8vBgp2epUt13",
        "xprv9s21ZrQH143K25QhxbucbDDuQ4naNntJRi4KUfWT7xo4EKsHt2QJDu7KXp1A3u7Bi1j8ph3EGsZ9Xvz9dGuVrtHHs7pXeTzjuxBrCmmhgC6",
      ],
      [
        "m/0'",
        "xpub68NZiKmJWnxxS6aaHmn81bvJeTESw724CRDs6HbuccFQN9Ku14VQrADWgqbhhTHBaohPX4CjNLf9fq9MYo6oDaPPLPxSb7gwQN3ih19Zm4Y",
        "xprv9uPDJpEQgRQfDcW7BkF7eTya6RPxXeJCqCJGHuCJ4GiRVLzkTXBAJMu2qaMWPrS7AANYqdq6vcBcBUdJCVVFceUvJFjaPdGZ2y9WACViL4L",
      ],
    ],
  ],
];

// Nothing from ./keys runs here. The block pins the behaviour of HDKey, which a later test uses as
// the reference for the wallet's EVM key.
describe("BIP-32 vectors", () => {
  describe.each(BIP32)("seed %s", (seed, rows) => {
    it.each(rows)("%s", (path, xpub, xprv) => {
      // Derivation restarts from the master seed for each row, so a wrong level shows up in its
      // own row and in the deeper ones, without state passing between tests.
      const node = HDKey.fromMasterSeed(hex.decode(seed)).derive(path);
      // An extended key text also encodes depth, parent fingerprint, child number and chain code,
      // so one string comparison covers those along with the key.
      expect(node.publicExtendedKey).toBe(xpub);
      expect(node.privateExtendedKey).toBe(xprv);
    });
  });
});

// SLIP-0010 ed25519 vectors 1 and 2: [path, chain code, private key, public key with its 00 prefix].
const SLIP10: [string, [string, string, string, string][]][] = [
  [
    "000102030405060708090a0b0c0d0e0f",
    [
      [
        "m",
        "90046a93de5380a72b5e45010748567d5ea02bbf6522f979e05c0d8d8ca9fffb",
        "2b4be7f19ee27bbf30c667b642d5f4aa69fd169872f8fc3059c08ebae2eb19e7",
        "00a4b2856bfec510abab89753fac1ac0e1112364e7d250545963f135f2a33188ed",
      ],
      [
        "m/0'",
        "8b59aa11380b624e81507a27fedda59fea6d0b779a778918a2fd3590e16e9c69",
        "68e0fe46dfb67e368c75379acec591dad19df3cde26e63b93a8e704f1dade7a3",
        "008c8a13df77a28f3445213a0f432fde644acaa215fc72dcdf300d5efaa85d350c",
      ],
      [
        "m/0'/1'",
        "a320425f77d1b5c2505a6b1b27382b37368ee640e3557c315416801243552f14",
        "b1d0bad404bf35da785a64ca1ac54b2617211d2777696fbffaf208f746ae84f2",
        "001932a5270f335bed617d5b935c80aedb1a35bd9fc1e31acafd5372c30f5c1187",
      ],
      [
        "m/0'/1'/2'",
        "2e69929e00b5ab250f49c3fb1c12f252de4fed2c1db88387094a0f8c4c9ccd6c",
        "92a5b23c0b8a99e37d07df3fb9966917f5d06e02ddbd909c7e184371463e9fc9",
        "00ae98736566d30ed0e9d2f4486a64bc95740d89c7db33f52121f8ea8f76ff0fc1",
      ],
      [
        "m/0'/1'/2'/2'",
        "8f6d87f93d750e0efccda017d662a1b31a266e4a6f5993b15f5c1f07f74dd5cc",
        "30d1dc7e5fc04c31219ab25a27ae00b50f6fd66622f6e9c913253d6511d1e662",
        "008abae2d66361c879b900d204ad2cc4984fa2aa344dd7ddc46007329ac76c429c",
      ],
      [
        "m/0'/1'/2'/2'/1000000000'",
        "68789923a0cac2cd5a29172a475fe9e0fb14cd6adb5ad98a3fa70333e7afa230",
        "8f94d394a8e8fd6b1bc2f3f49f5c47e385281d5c17e65324b0f62483e37e8793",
        "003c24da049451555d51a7014a37337aa4e12d41e485abccfa46b47dfb2af54b7a",
      ],
    ],
  ],
  [
    "fffcf9f6f3f0edeae7e4e1dedbd8d5d2cfccc9c6c3c0bdbab7b4b1aeaba8a5a29f9c999693908d8a8784817e7b7875726f6c696663605d5a5754514e4b484542",
    [
      [
        "m",
        "ef70a74db9c3a5af931b5fe73ed8e1a53464133654fd55e7a66f8570b8e33c3b",
        "171cb88b1b3c1db25add599712e36245d75bc65a1a5c9e18d76f9f2b1eab4012",
        "008fe9693f8fa62a4305a140b9764c5ee01e455963744fe18204b4fb948249308a",
      ],
      [
        "m/0'",
        "0b78a3226f915c082bf118f83618a618ab6dec793752624cbeb622acb562862d",
        "1559eb2bbec5790b0c65d8693e4d0875b1747f4970ae8b650486ed7470845635",
        "0086fab68dcb57aa196c77c5f264f215a112c22a912c10d123b0d03c3c28ef1037",
      ],
      [
        "m/0'/2147483647'",
        "138f0b2551bcafeca6ff2aa88ba8ed0ed8de070841f0c4ef0165df8181eaad7f",
        "ea4f5bfe8694d8bb74b7b59404632fd5968b774ed545e810de9c32a4fb4192f4",
        "005ba3b9ac6e90e83effcd25ac4e58a1365a9e35a3d3ae5eb07b9e4d90bcf7506d",
      ],
      [
        "m/0'/2147483647'/1'",
        "73bd9fff1cfbde33a1b846c27085f711c0fe2d66fd32e139d3ebc28e5a4a6b90",
        "3757c7577170179c7868353ada796c839135b3d30554bbb74a4b1e4a5a58505c",
        "002e66aa57069c86cc18249aecf5cb5a9cebbfd6fadeab056254763874a9352b45",
      ],
      [
        "m/0'/2147483647'/1'/2147483646'",
        "0902fe8a29f9140480a00ef244bd183e8a13288e4412d8389d140aac1794825a",
        "5837736c89570de861ebc173b1086da4f505d4adb387c6a1b1342d5e4ac9ec72",
        "00e33c0f7d81d843c572275f287498e8d408654fdf0d1e065b84e2e6f157aab09b",
      ],
      [
        "m/0'/2147483647'/1'/2147483646'/2'",
        "5d70af781f3a37b829f0d060924d5e960bdc02e85423494afc0b1a41bbe196d4",
        "551d333177df541ad876a60ea71f00447931c0a9da16f227c11ea080d7391b8d",
        "0047150c75db263559a70d5778bf36abbab30fb061ad69f69ece61a72b0cfa4fc0",
      ],
    ],
  ],
];

// Unlike the block before, this one tests the wallet's own derivation function. Chain code and
// private key are compared separately, because a wrong chain code leaves the current key intact
// and damages just the levels below it.
describe("SLIP-0010 ed25519 vectors", () => {
  describe.each(SLIP10)("seed %s", (seed, rows) => {
    it.each(rows)("%s", (path, chainCode, privateKey, publicKey) => {
      const node = slip10Ed25519(hex.decode(seed), path);
      expect(hex.encode(node.chainCode)).toBe(chainCode);
      expect(hex.encode(node.privateKey)).toBe(privateKey);
      // The library returns a bare 32-byte public key, while the vectors list 33 bytes beginning
      // with 00. The prefix is added on this side so that the table can keep the published form.
      expect(`00${hex.encode(ed25519.getPublicKey(node.privateKey))}`).toBe(publicKey);
    });
  });

  // SLIP-0010 defines only hardened children for ed25519. Quietly hardening "m/0" would hand back
  // the key of a different path from the one asked for, so the function has to throw instead.
  it("refuses a level that is not hardened", () => {
    expect(() => slip10Ed25519(new Uint8Array(16), "m/0")).toThrow("invalid_index");
  });
});

// These addresses are what a user sees after restoring a phrase. If one changes, the same phrase
// opens other accounts, so a failure here means a break in compatibility and not a value to
// refresh.
describe("account derivation of the all-abandon phrase", () => {
  it.each([
    [
      0,
      "0x9858EfFD232B4033E47d90003D41EC34EcaEda94",
      "bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu",
      "HAgk14JpMQLgt6rVgv7cBQFJWFto5Dqxi472uT3DKpqk",
    ],
    [
      1,
      "0x6Fac4D18c912343BF86fa7049364Dd4E424Ab9C0",
      "bc1qku0qh0mc00y8tk0n65x2tqw4trlspak0fnjmfz",
      "Hh8QwFUA6MtVu1qAoq12ucvFHNwCcVTV7hpWjeY1Hztb",
    ],
  ])("index %i", (index, evm, bitcoin, solana) => {
    // The index reaches all three families in one call, so the rows for 0 and 1 also prove that it
    // moves the address in each of them.
    const keys = deriveAccountKeys(ABANDON, index);
    expect(keys.evm.address).toBe(evm);
    expect(keys.bitcoin.address).toBe(bitcoin);
    expect(keys.solana.address).toBe(solana);
    // One EVM address serves both ethereum and bsc. The comparison covers the whole object, so a
    // chain added to the result makes this line fail until it is listed.
    expect(phraseAddresses(ABANDON, index)).toEqual({ solana, ethereum: evm, bsc: evm, bitcoin });
    // Each key text reads back as its own family's key of the same address.
    expect(keyFromPrivateKey("evm", keys.evm.privateKey)).toEqual(keys.evm);
    // toEqual compares address and key text together: the import must arrive at the same address
    // and also keep the text in the form that derivation produced.
    expect(keyFromPrivateKey("bitcoin", keys.bitcoin.privateKey)).toEqual(keys.bitcoin);
    expect(keyFromPrivateKey("solana", keys.solana.privateKey)).toEqual(keys.solana);
    // The stored EVM form is lower case with its 0x prefix, at a fixed 64 digits, so leading zeros
    // may not be dropped.
    expect(keys.evm.privateKey).toMatch(/^0x[0-9a-f]{64}$/);
    // 64 bytes are the 32-byte secret followed by the 32-byte public key, the same layout that
    // SOLANA_FULL builds by hand below.
    expect(base58.decode(keys.solana.privateKey)).toHaveLength(64);
  });

  // The call leaves the index out, which also fixes the default at 0.
  it("gives index 0's published BIP-84 key", () => {
    expect(deriveAccountKeys(ABANDON).bitcoin.privateKey).toBe(
      "KyZpNDKnfs94vbrwhJneDi77V6jF64PWPF8x5cdJb8ifgg2DUc9d",
    );
  });

  // The account number sits at different depths: 7 lands in the third, hardened level for Solana
  // and Bitcoin, but in the last, unhardened level for EVM. Moving it would change the addresses
  // of accounts above 0, while index 0 could still look right.
  it("follows the three paths at seed level", () => {
    expect(derivationPaths(7)).toEqual({
      solana: "m/44'/501'/7'/0'",
      evm: "m/44'/60'/0'/0/7",
      bitcoin: "m/84'/0'/7'/0/0",
    });
    // No passphrase is given here, so this shows that deriveAccountKeys works from the plain seed
    // of the phrase.
    const seed = phraseSeed(ABANDON);
    // The library types privateKey as nullable. The empty array satisfies the compiler, and if it
    // were ever used the expected text would be just "0x" and the comparison would fail.
    const evm = HDKey.fromMasterSeed(seed).derive("m/44'/60'/0'/0/7").privateKey ?? new Uint8Array();
    expect(deriveAccountKeys(ABANDON, 7).evm.privateKey).toBe(`0x${hex.encode(evm)}`);
  });
});

describe("phrases", () => {
  it("normalises case, spaces and line breaks", () => {
    // Mixes leading and doubled spaces, a tab, line breaks and capitals around the same twelve
    // words, as a pasted phrase may hold them.
    const typed = `  Abandon ABANDON\n abandon\tabandon  abandon abandon abandon abandon abandon abandon abandon About \n`;
    expect(normalizePhrase(typed)).toBe(ABANDON);
    // The raw text goes in, not the normalised one: validation and derivation must both normalise
    // for themselves, and a caller need not do so first.
    expect(isValidPhrase(typed)).toBe(true);
    expect(deriveAccountKeys(typed).evm.address).toBe("0x9858EfFD232B4033E47d90003D41EC34EcaEda94");
  });

  it("decomposes accented letters (NFKD)", () => {
    // One code point, U+00E9, becomes two: e and the combining accent U+0301. Both look the same
    // on screen, but they are different bytes for the seed function, which is why BIP-39 asks for
    // this form.
    expect(normalizePhrase("Caf\u00e9")).toBe("cafe\u0301");
  });

  // The first three rows are correct BIP-39 phrases: 20 bytes are 160 bits plus 5 checksum bits,
  // and 165 / 11 gives 15 words. They are refused for their length alone, as the wallet takes 12
  // or 24 words. The other rows fail on checksum, word list, word count or type.
  it.each([
    ["a valid 15-word phrase", entropyToMnemonic(new Uint8Array(20), wordlist)],
    ["a valid 18-word phrase", entropyToMnemonic(new Uint8Array(24), wordlist)],
    ["a valid 21-word phrase", entropyToMnemonic(new Uint8Array(28), wordlist)],
    ["a word swapped (bad checksum)", `${"abandon ".repeat(11)}ability`],
    ["a word outside the list", `${"abandon ".repeat(11)}abouts`],
    ["eleven words", `${"abandon ".repeat(10)}about`],
    ["not a text", 12],
  ])("refuses %s", (_name, phrase) => {
    expect(isValidPhrase(phrase)).toBe(false);
    // Derivation must refuse whatever the validity check refuses; otherwise a mistyped phrase
    // would open an empty but plausible account.
    expect(() => deriveAccountKeys(phrase)).toThrow("invalid_mnemonic");
  });

  it("accepts a 24-word vector", () => {
    expect(isValidPhrase(`${"zoo ".repeat(23)}vote`)).toBe(true);
  });

  // 16 bytes are 128 bits, and with 4 checksum bits they make 132 / 11 = 12 words.
  it("draws a new phrase from 16 random bytes", () => {
    const calls: number[] = [];
    const random: RandomSource = (array) => {
      calls.push(array.byteLength);
      // The source fills the array it was given and returns that same array, as the platform's
      // getRandomValues does. The cast is there because fill returns a wider type than the generic
      // signature asks for.
      return array.fill(0xff) as typeof array;
    };
    // All bits set is the entropy of the fourth BIP-39 row, so the phrase is known in advance.
    expect(newPhrase(random)).toBe("zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong");
    // Comparing the whole list also proves that there was a single draw; a second request would
    // add an entry.
    expect(calls).toEqual([16]);
    // With the default source the words differ from run to run, so just their number and the
    // checksum can be tested.
    const real = newPhrase();
    expect(real.split(" ")).toHaveLength(12);
    expect(isValidPhrase(real)).toBe(true);
  });
});

describe("pickVerifyPositions", () => {
  // Builds a random source that plays back fixed draws. Its own expectations run inside
  // pickVerifyPositions and pin the request to one block of sixteen 32-bit numbers.
  const scripted =
    (values: number[]): RandomSource =>
    (array) => {
      expect(array).toBeInstanceOf(Uint32Array);
      expect(array.length).toBe(16);
      // Writes from the front and leaves later slots untouched, so a row may list fewer than 16
      // values. More than 16 would throw a RangeError.
      array.set(values);
      return array;
    };

  // The expected positions are the draws modulo the word count, without repeats, then sorted. In
  // the first row 27, 5 and 14 modulo 12 give 3, 5 and 2, so the result is 2, 3, 5 and the fourth
  // draw is not needed. In the third, 4294967295 modulo 24 is 15. The last two rows run out of
  // distinct draws and yield fewer positions than asked for, so callers must not count on the full
  // number.
  it.each([
    ["distinct and ascending", [27, 5, 14, 3], 3, 12, [2, 3, 5]],
    ["skips repeats", [1, 13, 25, 2, 7], 3, 12, [1, 2, 7]],
    ["below of", [4294967295, 100, 23], 3, 24, [4, 15, 23]],
    ["fewer only when the draws collide", Array(16).fill(12), 3, 12, [0]],
    ["two collide for good", [0, 1, ...Array(14).fill(12)], 3, 12, [0, 1]],
  ])("%s", (_name, values, count, of, expected) => {
    expect(pickVerifyPositions(count, of, scripted(values))).toEqual(expected);
  });

  it("uses the platform source by default", () => {
    const positions = pickVerifyPositions();
    // An upper bound and not an exact length, because sixteen real draws can in theory collide too
    // often. Positions count from 0, so 11 is the highest for twelve words.
    expect(positions.length).toBeLessThanOrEqual(3);
    expect(positions.every((p) => p >= 0 && p < 12)).toBe(true);
  });
});

/**
 * The bytes 1 to 32, a pattern that makes a shifted or reversed copy easy to spot.
 */
const SOLANA_SECRET = Uint8Array.from({ length: 32 }, (_, i) => i + 1);
const SOLANA_PUBLIC = ed25519.getPublicKey(SOLANA_SECRET);
/**
 * Secret first, public key second: the 64-byte form that the import tests expect back whichever
 * Solana form went in.
 */
const SOLANA_FULL = base58.encode(Uint8Array.from([...SOLANA_SECRET, ...SOLANA_PUBLIC]));
/**
 * Valid secp256k1 private keys run from 1 to n - 1, so this value is the first one too large.
 */
const N = "fffffffffffffffffffffffffffffffebaaedce6af48a03bbfd25e8cd0364141";
// Private key 1 in the uncompressed and the compressed import formats.
const WIF_UNCOMPRESSED = b58check.encode(Uint8Array.from([0x80, ...new Uint8Array(31), 1]));
/**
 * Differs from the line above by one trailing 1, which marks the key as belonging to a compressed
 * public key. The 1 before it is the last byte of the secret itself.
 */
const WIF_COMPRESSED = b58check.encode(Uint8Array.from([0x80, ...new Uint8Array(31), 1, 1]));

// Two entry points are compared: detectKeyFamily guesses the family from the text and answers null
// when nothing fits, while keyFromPrivateKey is told the family and throws.
describe("pasted private keys", () => {
  const hexKey = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";
  const evmAddress = "0x2c7536E3605D9C16a7a3D7b1898e529396a65c23";

  // A 32-byte Solana secret and a Solana address have the same shape, so the address row is
  // detected as a key, with the address that would follow from using it as a secret. Code that
  // relies on detection has to allow for that. The null in the last row skips the address check.
  it.each([
    ["64 hex digits", hexKey, "evm", evmAddress],
    ["a compressed WIF", WIF_COMPRESSED, "bitcoin", "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4"],
    ["a 64-byte Solana key", SOLANA_FULL, "solana", base58.encode(SOLANA_PUBLIC)],
    ["its 32-byte secret alone", base58.encode(SOLANA_SECRET), "solana", base58.encode(SOLANA_PUBLIC)],
    [
      "a Solana address read as a secret",
      base58.encode(SOLANA_PUBLIC),
      "solana",
      base58.encode(ed25519.getPublicKey(SOLANA_PUBLIC)),
    ],
    ["the JSON byte list", `[${[...SOLANA_SECRET, ...SOLANA_PUBLIC].join(", ")}]`, "solana", null],
  ])("detects %s", (_name, text, family, address) => {
    const found = detectKeyFamily(text);
    expect(found?.family).toBe(family);
    if (address) expect(found?.address).toBe(address);
  });

  // The EVM address is hexadecimal too, but it has 40 digits instead of 64. Empty text and a value
  // that is not a string must give null as well, without throwing.
  it.each([
    ["a 51-character uncompressed WIF", WIF_UNCOMPRESSED],
    ["an address", "0x9858EfFD232B4033E47d90003D41EC34EcaEda94"],
    ["nothing", ""],
    ["not a text", null],
  ])("finds no family for %s", (_name, text) => {
    expect(detectKeyFamily(text)).toBeNull();
  });

  it("rewrites keys in the stored forms", () => {
    // This and the next two lines check the hand-built fixtures, so that a mistake in them is not
    // taken for one in the import code.
    expect(WIF_UNCOMPRESSED).toHaveLength(51);
    expect(WIF_UNCOMPRESSED[0]).toBe("5");
    expect(WIF_COMPRESSED).toBe("KwDiBf89QgGbjEhKnhXJuH7LrciVrZi3qYjgd9M7rFU73sVHnoWn");
    // Prefix and digits arrive in capitals and are stored in lower case, which gives one key a
    // single text however it was pasted.
    expect(keyFromPrivateKey("evm", `0X${hexKey.toUpperCase()}`)).toEqual({
      address: evmAddress,
      privateKey: `0x${hexKey}`,
    });
    // The public half is computed and appended, so a 32-byte secret and its 64-byte form end up as
    // the same stored text. The next line shows the same for a JSON list of 32 numbers.
    expect(keyFromPrivateKey("solana", base58.encode(SOLANA_SECRET)).privateKey).toBe(SOLANA_FULL);
    expect(keyFromPrivateKey("solana", `[${[...SOLANA_SECRET].join(",")}]`).privateKey).toBe(SOLANA_FULL);
    expect(keyFromPrivateKey("bitcoin", ` ${WIF_COMPRESSED}\n`).privateKey).toBe(WIF_COMPRESSED);
  });

  // Has the right length of 64 bytes, but the second half repeats the secret where its public key
  // belongs. Checking the length alone would let it through.
  const halvesDisagree = base58.encode(Uint8Array.from([...SOLANA_SECRET, ...SOLANA_SECRET]));
  // Swaps the last character for another base58 character. The test for "1" makes sure that the
  // text really changes.
  const wrongChecksum = `${WIF_COMPRESSED.slice(0, -1)}${WIF_COMPRESSED.endsWith("1") ? "2" : "1"}`;

  // Many rows have a valid outer form and fail one level deeper. Zero and n have 64 digits but lie
  // outside the key range, and the zero Bitcoin secret carries a correct checksum. The value 256
  // would wrap to 0 in a Uint8Array, so list entries need a range check before conversion.
  it.each([
    ["evm", "64 zeros", "0".repeat(64)],
    ["evm", "the group order n", N],
    ["evm", "63 digits", hexKey.slice(1)],
    ["evm", "a non-hex digit", `${hexKey.slice(1)}g`],
    ["solana", "halves that disagree", halvesDisagree],
    ["solana", "33 bytes", base58.encode(new Uint8Array(33).fill(3))],
    ["solana", "a byte above 255", `[${Array(32).fill(256).join(",")}]`],
    ["bitcoin", "an uncompressed WIF", WIF_UNCOMPRESSED],
    ["bitcoin", "a wrong checksum", wrongChecksum],
    ["bitcoin", "a zero secret", b58check.encode(Uint8Array.from([0x80, ...new Uint8Array(32), 1]))],
    ["tron", "an unknown family", hexKey],
    ["evm", "not a text", 42],
  ])("%s refuses %s", (family, _name, text) => {
    // Format, checksum, range, family and type errors share one code, so a caller cannot tell them
    // apart by the message.
    expect(() => keyFromPrivateKey(family, text)).toThrow("invalid_key");
  });
});

describe("failures", () => {
  // The calls are wrapped in functions because the table is built during collection; a direct call
  // would throw there, before a test exists to catch it. The rows cover an index that is too
  // large, fractional, negative or a string, a phrase of 13 words, an EVM key above n and a Solana
  // key cut short.
  const cases: [string, () => unknown, string][] = [
    ["index 100", () => deriveAccountKeys(ABANDON, 100), "invalid_index"],
    ["index 1.5", () => deriveAccountKeys(ABANDON, 1.5), "invalid_index"],
    ["index -1", () => derivationPaths(-1), "invalid_index"],
    ["index as text", () => phraseAddresses(ABANDON, "1"), "invalid_index"],
    ["bad phrase", () => phraseAddresses(`${ABANDON} abandon`), "invalid_mnemonic"],
    ["bad key", () => keyFromPrivateKey("evm", `0x${"f".repeat(64)}`), "invalid_key"],
    ["bad solana key", () => keyFromPrivateKey("solana", SOLANA_FULL.slice(0, -2)), "invalid_key"],
  ];

  // Catches by hand because toThrow with a string accepts a message that merely contains it, and
  // does not look at the cause.
  it.each(cases)("%s throws a bare code without cause", (_name, run, code) => {
    let caught: unknown;
    try {
      run();
    } catch (error) {
      caught = error;
    }
    // If nothing was thrown, caught is still undefined and the test fails here.
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).message).toBe(code);
    // A cause would carry the inner error along, with whatever text it holds, to any place that
    // logs the outer one. New throw sites in the key code have to keep to the bare code.
    expect((caught as Error).cause).toBeUndefined();
  });
});
