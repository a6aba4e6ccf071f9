import { base58, hex, utf8 } from "@scure/base";
import { describe, expect, it } from "vitest";
import { b58check } from "./addressTestUtils";
import { base58CheckDecode, base58Decode, keccak256, sha256, toChecksumAddress } from "./encoding";

describe("hashes", () => {
  it.each([
    ["sha256 of abc", sha256, "abc", "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad"],
    // Keccak with the 0x01 domain byte; SHA3-256 of "" would be a7ffc6f8…
    ["keccak256 of empty", keccak256, "", "c5d2460186f7233c927e7db2dcc703c0e500b653ca82273b7bfad8045d85a470"],
  ])("%s", (_name, fn, input, digest) => {
    expect(hex.encode(fn(utf8.decode(input)))).toBe(digest);
  });
});

describe("base58Decode", () => {
  it.each([
    ["empty", ""],
    ["zero", "10"],
    ["capital O", "1O"],
    ["capital I", "I1"],
    ["small l", "1l"],
    ["space", "11 1"],
    ["not a text", 42],
  ])("refuses %s", (_name, text) => {
    expect(base58Decode(text)).toBeNull();
  });

  it("keeps one zero byte per leading 1", () => {
    expect(Array.from(base58Decode("111") ?? [])).toEqual([0, 0, 0]);
    // Leading zero bytes add nothing to the number Base58 encodes, so they travel as two leading
    // 1s and must come back as two zeros.
    const bytes = Uint8Array.from([0, 0, 7, 255, 1]);
    expect(Array.from(base58Decode(base58.encode(bytes)) ?? [])).toEqual(Array.from(bytes));
  });
});

describe("base58CheckDecode", () => {
  const payload = Uint8Array.from([5, 1, 2, 3, 4, 5]);
  const good = b58check.encode(payload);

  it("splits payload and checks the double-SHA-256 checksum", () => {
    const decoded = base58CheckDecode(good);
    expect(decoded?.checksumOk).toBe(true);
    expect(Array.from(decoded?.payload ?? [])).toEqual(Array.from(payload));
  });

  it("reports a bad checksum", () => {
    const bytes = base58.decode(good);
    // Flipping one bit of the last checksum byte leaves the payload intact, so the answer is an
    // object with checksumOk false and not null.
    bytes[bytes.length - 1] ^= 1;
    expect(base58CheckDecode(base58.encode(bytes))?.checksumOk).toBe(false);
  });

  it("is null under five bytes", () => {
    // Four bytes would be all checksum and no payload. The second text fails earlier, at the
    // alphabet check, because of its 0.
    expect(base58CheckDecode(base58.encode(Uint8Array.from([1, 2, 3, 4])))).toBeNull();
    expect(base58CheckDecode("0abc")).toBeNull();
  });
});

describe("toChecksumAddress", () => {
  // EIP-55's own examples.
  it.each([
    "0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed",
    "0xfB6916095ca1df60bB79Ce92cE3Ea74c37c5d359",
    "0xdbF03B407c01E7cD3CBea99509d93f8DDDC8C6FB",
    "0xD1220A0cf47c7B9Be7A2E6BA89F429762e7b9aDb",
    "0x52908400098527886E0F7030069857D2E4169EE7",
    "0xde709f2102306220921060314715629080e2fb77",
  ])("%s", (address) => {
    // The digits are lower-cased before hashing, so the input's own casing cannot change the
    // result.
    expect(toChecksumAddress(address.toLowerCase())).toBe(address);
    expect(toChecksumAddress(`0x${address.slice(2).toUpperCase()}`)).toBe(address);
  });

  it("leaves other texts alone", () => {
    expect(toChecksumAddress("0x1234")).toBe("0x1234");
    expect(toChecksumAddress(null)).toBe("");
  });
});
