#!/usr/bin/env python3
"""Regenerates the stand-in pictures under public/assets/images/.

The app refers to its pictures by name; the real artwork is not part of this repository.
Icons are copied from the lucide-static package (ISC licence, see CREDITS.md beside the
pictures), a few marks are drawn here, and every illustration is a small neutral
placeholder PNG. The output is committed; nothing in the build runs this script.

Run from the repository root after `npm install`:  python3 scripts/make_stand_in_pictures.py
"""

from __future__ import annotations

import re
import struct
import zlib
from pathlib import Path

ROOT = Path(__file__).resolve().parent.parent
OUT = ROOT / "public" / "assets" / "images"
LUCIDE = ROOT / "node_modules" / "lucide-static" / "icons"

BLACK = "#000000"
WHITE = "#ffffff"
GRAY_400 = "#BABABA"
GRAY_600 = "#707070"

# picture name -> (lucide icon, stroke colour). Icons drawn on the black tiles are white.
ICONS: dict[str, tuple[str, str]] = {
    "check.svg": ("square-check", BLACK),
    "uncheck.svg": ("square", BLACK),
    "copy.svg": ("copy", BLACK),
    "delete.svg": ("trash-2", WHITE),
    "share.svg": ("share-2", BLACK),
    "search.svg": ("search", BLACK),
    "security.svg": ("shield", BLACK),
    "img_arrowleft.svg": ("arrow-left", BLACK),
    "img_arrowright.svg": ("arrow-right", BLACK),
    "img_brightness.svg": ("sun", BLACK),
    "img_brightness_black_900.svg": ("sun", BLACK),
    "img_close.svg": ("x", BLACK),
    "img_edit.svg": ("pencil", WHITE),
    "img_ic_logout.svg": ("log-out", BLACK),
    "img_ic_show.svg": ("eye", BLACK),
    "img_ic_stop.svg": ("circle-stop", BLACK),
    "img_iccamera.svg": ("camera", WHITE),
    "img_icclockbold.svg": ("clock", BLACK),
    "img_iccomment.svg": ("message-square", BLACK),
    "img_iccopy.svg": ("copy", BLACK),
    "img_icdelete.svg": ("trash-2", BLACK),
    "img_ichelp.svg": ("circle-help", BLACK),
    "img_icmore.svg": ("ellipsis-vertical", BLACK),
    "img_icprivacypolicy.svg": ("shield-check", BLACK),
    "img_icprofile.svg": ("user", BLACK),
    "img_icsend.svg": ("send", WHITE),
    "img_icshare.svg": ("share-2", BLACK),
    "img_ictick.svg": ("check", WHITE),
    "img_icuser.svg": ("user", BLACK),
    "img_mobilephone1.svg": ("smartphone", BLACK),
    "img_search.svg": ("search", BLACK),
    "img_search_gray_600.svg": ("search", GRAY_600),
}


def mark(colour: str) -> str:
    """The app's stand-in logo: a rounded frame holding a four-pointed spark, 91 x 127."""
    return f"""<svg xmlns="http://www.w3.org/2000/svg" width="91" height="127" viewBox="0 0 91 127" fill="none">
  <rect x="5" y="5" width="81" height="117" rx="24" stroke="{colour}" stroke-width="8"/>
  <path d="M45.5 34 C48 53 53 58 70 63.5 C53 69 48 74 45.5 93 C43 74 38 69 21 63.5 C38 58 43 53 45.5 34 Z" fill="{colour}"/>
</svg>
"""


def badge() -> str:
    """The logo on a black disc, 129 x 129."""
    return """<svg xmlns="http://www.w3.org/2000/svg" width="129" height="129" viewBox="0 0 129 129" fill="none">
  <circle cx="64.5" cy="64.5" r="64.5" fill="#000000"/>
  <rect x="42" y="31" width="45" height="67" rx="14" stroke="#ffffff" stroke-width="5"/>
  <path d="M64.5 47 C66 58 69 61 78 64.5 C69 68 66 71 64.5 82 C63 71 60 68 51 64.5 C60 61 63 58 64.5 47 Z" fill="#ffffff"/>
</svg>
"""


DRAWN: dict[str, str] = {
    "img_frame.svg": mark(WHITE),
    "img_frame_gray_400.svg": mark(GRAY_400),
    "img_spalash.svg": badge(),
}

# Raster illustrations, photos and avatars: all neutral placeholders.
PICTURES = [
    "business1.png", "business2.png", "business3.png", "business4.png",
    "code_image.png",
    "creative1.png", "creative2.png", "creative3.png", "creative4.png",
    "developer1.png", "developer2.png",
    "frame.png",
    "icon1.png", "icon2.png", "icon3.png", "icon4.png",
    "icon5.png", "icon6.png", "icon7.png", "icon8.png",
    "img_birthdaycake1.png", "img_blueberry1.png", "img_businessidea1.png",
    "img_businessstartup.png", "img_chatbot1.png", "img_christmasinvitationcard.png",
    "img_codeissue1.png", "img_developer1.png", "img_earth1.png", "img_ellipse34.png",
    "img_foodanddrink1.png", "img_giftbox1.png", "img_image1.png",
    "img_imagesendingviachat.png", "img_jobsecurity1.png", "img_list1.png",
    "img_manattendingonlinemeeting.png", "img_menu1.png", "img_musiccd1.png",
    "img_paper1.png", "img_personalinformation.png", "img_puzzlealert1.png",
    "img_rectangle392.png", "img_rectangle392_40x81.png", "img_searchproduct1.png",
    "img_shootingstar1.png", "img_socialmediama.png", "img_successstory1.png",
    "img_writinghandgesture.png", "img_writingnotes2.png",
    "logout.png",
    "other1.png", "other2.png", "other3.png", "other4.png",
    "personal1.png", "personal2.png", "personal3.png",
    "user.png",
    "writing1.png", "writing2.png", "writing3.png", "writing4.png",
]


def png(width: int, height: int, pixel) -> bytes:
    """An 8-bit greyscale PNG whose pixel (x, y) has the grey level `pixel(x, y)`."""
    rows = b"".join(
        b"\x00" + bytes(pixel(x, y) for x in range(width)) for y in range(height)
    )

    def chunk(kind: bytes, data: bytes) -> bytes:
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body))

    header = struct.pack(">IIBBBBB", width, height, 8, 0, 0, 0, 0)
    return (
        b"\x89PNG\r\n\x1a\n"
        + chunk(b"IHDR", header)
        + chunk(b"IDAT", zlib.compress(rows, 9))
        + chunk(b"IEND", b"")
    )


def placeholder(x: int, y: int) -> int:
    """A pale card with a sun and a hill: reads as "a picture goes here"."""
    if (x - 44) ** 2 + (y - 20) ** 2 <= 49:
        return 0xC4
    if y >= 28 + abs(x - 22) * 3 // 4 or y >= 52:
        return 0xB8
    return 0xE6


def backdrop(x: int, y: int) -> int:
    """The splash backdrop: a dark vertical shade, stretched to the window."""
    return 0x10 + y * 0x18 // 63


def icon_svg(name: str, colour: str) -> str:
    source = (LUCIDE / f"{name}.svg").read_text()
    source = source.replace('stroke="currentColor"', f'stroke="{colour}"')
    return re.sub(r'\s*class="[^"]*"', "", source)


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    for target, (icon, colour) in ICONS.items():
        (OUT / target).write_text(icon_svg(icon, colour))
    for target, source in DRAWN.items():
        (OUT / target).write_text(source)
    for target in PICTURES:
        (OUT / target).write_bytes(png(64, 64, placeholder))
    (OUT / "image_main.png").write_bytes(png(32, 64, backdrop))
    print(f"wrote {len(ICONS) + len(DRAWN) + len(PICTURES) + 1} pictures to {OUT}")


if __name__ == "__main__":
    main()
