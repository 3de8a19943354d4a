#!/usr/bin/env python3
# Draws the stand-in pictures in public/assets; needs rsvg-convert (librsvg2-bin) and ImageMagick (pngquant optional); run by hand, never by the build.
import json
import math
import os
import shutil
import subprocess
import sys
import tempfile

ROOT = os.path.join(os.path.dirname(os.path.abspath(__file__)), "..", "public", "assets")
IMAGES = os.path.join(ROOT, "images")
ICONS = os.path.join(ROOT, "icons")
TMP = tempfile.mkdtemp(prefix="assets-")

INK = "#1F2421"
GREEN = "#0D900E"
DEEP = "#0A6B0B"
LIGHT = "#BFE6BF"
PALE = "#E8F6E8"
GOLD = "#FFC107"
AMBER = "#E0A100"
GREY = "#8D8D8D"
RED = "#E53935"
FONT = "DejaVu Sans"


def magick():
    # the Debian package's own binary first, in case another "convert" comes earlier on PATH
    for exe in ("/usr/bin/convert", shutil.which("magick"), shutil.which("convert")):
        if exe and os.path.exists(exe):
            return exe
    sys.exit("ImageMagick is needed")


CONVERT = magick()


def svg_doc(body, w, h, defs=""):
    return (
        f'<svg xmlns="http://www.w3.org/2000/svg" width="{w}" height="{h}" viewBox="0 0 {w} {h}">'
        f"{'<defs>' + defs + '</defs>' if defs else ''}{body}</svg>"
    )


def to_png(svg, out, w, h):
    src = os.path.join(TMP, "x.svg")
    with open(src, "w") as f:
        f.write(svg)
    subprocess.run(["rsvg-convert", "-w", str(w), "-h", str(h), "-o", out, src], check=True)
    if shutil.which("pngquant"):
        subprocess.run(["pngquant", "--force", "--skip-if-larger", "--quality", "70-95", "--output", out, out])


def line(body, width=6, color=INK):
    return (
        f'<g fill="none" stroke="{color}" stroke-width="{width}" stroke-linecap="round" '
        f'stroke-linejoin="round">{body}</g>'
    )


def star_points(cx, cy, outer, inner, n=5, turn=-90):
    pts = []
    for i in range(n * 2):
        r = outer if i % 2 == 0 else inner
        a = math.radians(turn + i * 180 / n)
        pts.append(f"{cx + r * math.cos(a):.2f},{cy + r * math.sin(a):.2f}")
    return " ".join(pts)


def star(cx, cy, outer, fill=INK, inner=None, extra=""):
    inner = inner if inner is not None else outer * 0.45
    return f'<polygon points="{star_points(cx, cy, outer, inner)}" fill="{fill}" {extra}/>'


def crescent(cx, cy, r, fill, dx=None, dy=None, cut=0.82, mid="c"):
    """A crescent: a disc with an offset disc cut away (through a mask)."""
    dx = r * 0.42 if dx is None else dx
    dy = -r * 0.22 if dy is None else dy
    mid = f"cr{mid}"
    defs = (
        f'<mask id="{mid}"><rect x="-2000" y="-2000" width="4000" height="4000" fill="#fff"/>'
        f'<circle cx="{cx + dx}" cy="{cy + dy}" r="{r * cut}" fill="#000"/></mask>'
    )
    return f'<defs>{defs}</defs><circle cx="{cx}" cy="{cy}" r="{r}" fill="{fill}" mask="url(#{mid})"/>'


def knockout(shape, holes, mid):
    """A shape with holes made fully transparent, so that a tinted silhouette keeps the detail."""
    return (
        f'<defs><mask id="{mid}"><rect x="-2000" y="-2000" width="4000" height="4000" fill="#fff"/>{holes}</mask></defs>'
        f'<g mask="url(#{mid})">{shape}</g>'
    )


HEART = "M48 82C22 64 12 50 12 36a17 17 0 0 1 36-8a17 17 0 0 1 36 8c0 14-10 28-36 46z"
PERSON = '<circle cx="48" cy="34" r="15"/><path d="M18 82c2-16 14-26 30-26s28 10 30 26"/>'
CLOUD = "M28 74h42a15 15 0 0 0 2-30a22 22 0 0 0-42-4a17 17 0 0 0-2 34z"


# ---------------------------------------------------------------- line icons (tinted by the app)
LINE_ICONS = {
    # tab bar
    "shop.png": line('<path d="M20 32h56l-5 50H25z"/><path d="M36 42V28a12 12 0 0 1 24 0v14"/>'),
    "sukoon_icon.png": line(
        '<path d="M16 60V50a32 32 0 0 1 64 0v10"/><rect x="12" y="54" width="16" height="26" rx="6"/>'
        '<rect x="68" y="54" width="16" height="26" rx="6"/>'
    ),
    "quiz.png": line(
        '<path d="M28 14h40a14 14 0 0 1 14 14v26a14 14 0 0 1-14 14H48L32 82V68h-4a14 14 0 0 1-14-14V28a14 14 0 0 1 14-14z"/>'
        '<path d="M39 33a9 9 0 1 1 13 8c-3 2-4 3-4 6"/>'
    )
    + f'<circle cx="48" cy="57" r="3.6" fill="{INK}"/>',
    "home.png": line('<path d="M14 46L48 17l34 29"/><path d="M24 38v42h48V38"/><path d="M41 80V62h14v18"/>'),
    # menu page
    "profile 1.png": line(PERSON),
    "achievement 1.png": line(
        '<path d="M34 12l8 26M62 12l-8 26"/><circle cx="48" cy="60" r="22"/>'
    )
    + star(48, 60, 11, INK),
    "terms 1.png": line(
        '<path d="M24 12h34l14 14v58H24z"/><path d="M58 12v14h14"/><path d="M34 44h28M34 56h28M34 68h16"/>'
    ),
    "privacy policy 1.png": line(
        '<path d="M48 12l30 11v22c0 19-12 32-30 39-18-7-30-20-30-39V23z"/><path d="M35 48l9 9 17-18"/>'
    ),
    "info 1.png": line('<circle cx="48" cy="48" r="34"/><path d="M48 45v22"/>')
    + f'<circle cx="48" cy="31" r="4.5" fill="{INK}"/>',
    "Logout 1.png": line('<path d="M44 16H20v64h24"/><path d="M38 48h42M66 34l14 14-14 14"/>'),
    # more tab
    "islam1.png": crescent(42, 50, 32, INK, mid="isl") + star(70, 30, 12, INK),
    "Article360.png": line(
        '<path d="M14 18h58v58a8 8 0 0 0 8 8H22a8 8 0 0 1-8-8z"/><path d="M72 34h10v42a6 6 0 0 1-12 0"/>'
        '<path d="M26 30h34M48 44h12M48 54h12M26 68h34"/><rect x="26" y="42" width="12" height="14"/>'
    ),
    "dua.png": line(
        '<g id="hand" transform="translate(-5 0)"><path d="M42 86C30 80 24 70 24 58V26a6 6 0 0 1 12 0v22M36 40V18a6 6 0 0 1 12 0v28"/>'
        '<path d="M48 46V84"/></g><use href="#hand" transform="matrix(-1 0 0 1 96 0)"/>'
    ),
    "Islamicfestival.png": line(
        '<circle cx="48" cy="11" r="4"/><path d="M38 24l4-8h12l4 8z"/>'
        '<path d="M34 24h28l8 16v20l-8 16H34l-8-16V40z"/><path d="M38 76h20v8H38zM48 32v36"/>'
    ),
    "onlinezikr.png": "".join(
        f'<circle cx="{48 + 26 * math.cos(math.radians(a)):.1f}" cy="{42 + 26 * math.sin(math.radians(a)):.1f}" r="5.5" fill="{INK}"/>'
        for a in range(-60, 241, 25)
    )
    + line('<path d="M48 68v10M40 88l8-10 8 10"/>', 5),
    "ruhaniilaj.png": line(f'<path d="{HEART}"/><path d="M48 38v24M36 50h24"/>'),
    "Edarulifta.png": line(
        '<path d="M30 44a18 18 0 0 1 36 0"/><path d="M48 16v10"/><path d="M24 44h48v38H24z"/>'
        '<path d="M42 82V68a6 6 0 0 1 12 0v14"/><path d="M12 82V40M84 82V40M8 82h80"/><path d="M9 40l3-8 3 8M81 40l3-8 3 8"/>'
    ),
    "Babyname.png": line(
        '<circle cx="48" cy="52" r="30"/><path d="M48 22c-8-6 0-16 8-9"/><path d="M39 63q9 7 18 0"/>'
    )
    + f'<circle cx="37" cy="48" r="3.6" fill="{INK}"/><circle cx="59" cy="48" r="3.6" fill="{INK}"/>',
    "Onlinekhadim.png": line(
        '<circle cx="48" cy="40" r="14"/><path d="M20 84c2-14 13-22 28-22s26 8 28 22"/>'
        '<path d="M28 44v-6a20 20 0 0 1 40 0v6"/><path d="M68 44v4a8 8 0 0 1-8 8h-6"/>'
    ),
    "vovoSurvey.png": line(
        '<rect x="20" y="18" width="56" height="66" rx="6"/><rect x="36" y="11" width="24" height="13" rx="4"/>'
        '<path d="M30 42l5 5 9-9M52 43h14M30 64l5 5 9-9M52 65h14"/>'
    ),
    "khwabkitabeer.png": line(f'<path d="{CLOUD}" transform="translate(0 6)"/>')
    + crescent(68, 22, 11, INK, mid="kh")
    + star(30, 22, 8, INK),
    # shop and settings
    "settings.png": f'<circle cx="48" cy="48" r="30" fill="none" stroke="{INK}" stroke-width="12" stroke-dasharray="11.78 11.78"/>'
    + line('<circle cx="48" cy="48" r="23"/><circle cx="48" cy="48" r="9"/>'),
    "downarrow.png": line('<path d="M22 36l26 26 26-26"/>', 8),
    "orders.png": line(
        '<path d="M48 12l32 16v40L48 84 16 68V28z"/><path d="M16 28l32 16 32-16M48 44v40M32 20l32 16"/>'
    ),
    "favorite.png": line(f'<path d="{HEART}"/>'),
    "shipping.png": line(
        '<path d="M10 24h46v40H10z"/><path d="M56 36h16l14 16v12H56z"/><circle cx="26" cy="70" r="8"/><circle cx="70" cy="70" r="8"/>'
    ),
    "paymentinfo.png": line(
        '<path d="M16 30h56a8 8 0 0 1 8 8v38a8 8 0 0 1-8 8H24a8 8 0 0 1-8-8z"/><path d="M18 30l42-16 6 16"/>'
        '<path d="M80 46H64a8 8 0 0 0 0 16h16"/>'
    ),
    "primary.png": line('<circle cx="48" cy="48" r="34"/>') + star(48, 49, 19, INK),
    "unbinding.png": line(
        '<g transform="rotate(-45 48 48)"><rect x="4" y="36" width="38" height="24" rx="12"/>'
        '<rect x="54" y="36" width="38" height="24" rx="12"/></g><path d="M40 20l3 9M56 76l-3-9M20 40l9 3M76 56l-9-3"/>'
    ),
    "cod.png": line('<rect x="10" y="26" width="76" height="44" rx="6"/><circle cx="48" cy="48" r="11"/><path d="M22 38v20M74 38v20"/>'),
    "card.png": line('<rect x="10" y="20" width="76" height="56" rx="8"/><path d="M10 38h76M22 60h18"/>', 6),
    "user.png": line(PERSON),
    "person.png": line('<circle cx="40" cy="34" r="15"/><path d="M12 82c2-16 13-26 28-26 8 0 14 2 19 7"/><path d="M74 58v24M62 70h24"/>'),
    "lock.png": line('<rect x="20" y="42" width="56" height="42" rx="8"/><path d="M32 42V30a16 16 0 0 1 32 0v12M48 58v10"/>'),
    "phone.png": line('<rect x="26" y="10" width="44" height="76" rx="9"/><path d="M42 74h12"/>'),
    "envol.png": line('<rect x="10" y="20" width="76" height="56" rx="7"/><path d="M13 25l35 27 35-27"/>'),
    "dots.png": "".join(f'<circle cx="{x}" cy="48" r="8" fill="{INK}"/>' for x in (22, 48, 74)),
    "i.png": line('<rect x="14" y="14" width="68" height="68" rx="20"/><circle cx="48" cy="48" r="15"/>')
    + f'<circle cx="67" cy="29" r="4.5" fill="{INK}"/>',
    "users.png": line(
        '<circle cx="38" cy="34" r="13"/><path d="M12 80c2-14 12-22 26-22s24 8 26 22"/>'
        '<path d="M60 23a13 13 0 0 1 0 24M70 58c8 4 13 11 14 22"/>',
        6,
        GREY,
    ),
    "usersb.png": line(
        '<circle cx="38" cy="34" r="13"/><path d="M12 80c2-14 12-22 26-22s24 8 26 22"/>'
        '<path d="M60 23a13 13 0 0 1 0 24M70 58c8 4 13 11 14 22"/>'
    ),
}


def letter(ch, size, color, x=48, y=None):
    y = y if y is not None else 48 + size * 0.36
    return (
        f'<text x="{x}" y="{y}" font-family="{FONT}" font-weight="bold" font-size="{size}" '
        f'text-anchor="middle" fill="{color}">{ch}</text>'
    )


# ---------------------------------------------------------------- glyphs and small pictures in their own colours
def tile(name, color, text, size, shape="square"):
    base = (
        f'<rect x="6" y="6" width="84" height="84" rx="22" fill="{color}"/>'
        if shape == "square"
        else f'<circle cx="48" cy="48" r="42" fill="{color}"/>'
    )
    return knockout(base, letter(text, size, "#000"), "t" + name.split(".")[0])


def gapped(mid, base, gap, top=""):
    """base with gap cut out as transparency, then top drawn over it: the detail survives a one-colour tint."""
    return knockout(base, gap, mid) + top


def bubble(name, color):
    shape = f'<path d="M48 10a38 36 0 1 1-20 66l-16 6 5-15A36 36 0 0 1 48 10z" fill="{color}"/>'
    holes = "".join(f'<circle cx="{x}" cy="46" r="5.5" fill="#000"/>' for x in (32, 48, 64))
    return knockout(shape, holes, "b" + name.split(".")[0])


STAR_FILL = star(48, 50, 38, GOLD, 17)


def wreath():
    out = []
    for side in (1, -1):
        for i, a in enumerate(range(150, 271, 24)):
            t = math.radians(a if side > 0 else 180 - a)
            x, y = 48 + 32 * math.cos(t), 52 - 32 * math.sin(t)
            turn = math.degrees(t) + 90 * side + 35 * side
            colour = GREEN if i % 2 else "#3AAE3B"
            out.append(f'<ellipse cx="{x:.1f}" cy="{y:.1f}" rx="10" ry="4.8" fill="{colour}" transform="rotate({-turn:.1f} {x:.1f} {y:.1f})"/>')
    return "".join(out)

COLOUR_ICONS = {
    "more.png": (
        f'<rect x="14" y="14" width="30" height="30" rx="9" fill="{GREEN}"/>'
        f'<rect x="52" y="14" width="30" height="30" rx="9" fill="{GOLD}"/>'
        f'<rect x="14" y="52" width="30" height="30" rx="9" fill="#7CC47D"/>'
        f'<rect x="52" y="52" width="30" height="30" rx="15" fill="{DEEP}"/>'
    ),
    "facebook.png": tile("facebook.png", "#3B6FD8", "f", 64, "circle"),
    "Fblogo.png": tile("Fblogo.png", "#3B6FD8", "f", 64, "circle"),
    "f.png": letter("f", 72, INK),
    "t.png": letter("t", 72, INK),
    "instagram.png": line(
        '<rect x="14" y="14" width="68" height="68" rx="20"/><circle cx="48" cy="48" r="15"/>', 7, "#D6336C"
    )
    + '<circle cx="67" cy="29" r="4.5" fill="#D6336C"/>',
    "whats.png": bubble("whats.png", "#2BA84A"),
    "whatsapp.png": bubble("whatsapp.png", "#2BA84A"),
    "paytm.png": tile("paytm.png", "#1E88E5", "Pt", 40),
    "phonepe.png": tile("phonepe.png", "#6A3FB5", "Pe", 40),
    "gpay.png": tile("gpay.png", "#2F7D4F", "G", 50),
    "mastercard.png": tile("mastercard.png", "#F08A24", "MC", 34),
    "checkbox.png": knockout(
        f'<rect x="10" y="10" width="76" height="76" rx="16" fill="{GREEN}"/>',
        line('<path d="M28 49l13 13 27-28"/>', 10, "#000"),
        "chk",
    ),
    "greycheck.png": knockout(
        '<circle cx="48" cy="48" r="38" fill="#B5B9BE"/>', line('<path d="M29 49l13 13 25-26"/>', 9, "#000"), "gck"
    ),
    "received.png": f'<circle cx="48" cy="48" r="40" fill="{PALE}"/>'
    + line('<path d="M64 32L34 62M34 40v22h22"/>', 8, GREEN),
    "star.png": STAR_FILL,
    "starb.png": star(48, 50, 38, INK, 17),
    "crown.png": f'<path d="M14 70L10 28l22 18 16-26 16 26 22-18-4 42z" fill="{GOLD}" stroke="{AMBER}" stroke-width="4" stroke-linejoin="round"/>'
    f'<rect x="14" y="74" width="68" height="10" rx="4" fill="{AMBER}"/>'
    + "".join(f'<circle cx="{x}" cy="{y}" r="5" fill="{AMBER}"/>' for x, y in ((10, 26), (48, 18), (86, 26))),
    "bag.png": gapped(
        "bag",
        f'<path d="M36 22h24l-6 12c18 6 28 22 28 36 0 10-8 16-18 16H32c-10 0-18-6-18-16 0-14 10-30 28-36z" fill="{GOLD}" stroke="{AMBER}" stroke-width="4" stroke-linejoin="round"/>',
        line('<path d="M36 34h24"/>', 12, "#000") + letter("₹", 34, "#000", 48, 74).replace("<text", '<text stroke="#000" stroke-width="7"'),
        line('<path d="M38 34h20"/>', 6, AMBER) + letter("₹", 34, "#7A5600", 48, 74),
    ),
    # achievement badges
    "superhero.png": gapped(
        "hero",
        f'<path d="M48 10l32 11v23c0 20-13 34-32 42-19-8-32-22-32-42V21z" fill="{GREEN}"/>',
        star(48, 46, 19, "#000", extra='stroke="#000" stroke-width="8" stroke-linejoin="round"'),
        star(48, 46, 19, GOLD),
    ),
    "stars.png": star(30, 58, 20, GOLD) + star(66, 34, 16, AMBER) + star(70, 72, 11, GOLD),
    "trophy.png": f'<path d="M30 14h36v20a18 18 0 0 1-36 0z" fill="{GOLD}"/>'
    + line('<path d="M30 22H18c0 14 6 20 14 20M66 22h12c0 14-6 20-14 20"/>', 5, AMBER)
    + f'<rect x="43" y="50" width="10" height="16" fill="{AMBER}"/><rect x="30" y="66" width="36" height="16" rx="4" fill="{DEEP}"/>',
    "podium.png": f'<rect x="36" y="40" width="24" height="44" fill="{GREEN}"/><rect x="12" y="54" width="24" height="30" fill="#7CC47D"/>'
    f'<rect x="60" y="62" width="24" height="22" fill="{LIGHT}"/>'
    + star(48, 24, 13, GOLD),
    "muslim.png": gapped(
        "mus",
        f'<path d="M16 86c2-18 15-28 32-28s30 10 32 28z" fill="{GREEN}"/><circle cx="48" cy="36" r="18" fill="{LIGHT}"/>'
        f'<path d="M30 30a18 18 0 0 1 36 0z" fill="{DEEP}"/>',
        '<circle cx="48" cy="36" r="20" fill="none" stroke="#000" stroke-width="4"/><path d="M28 31h40" stroke="#000" stroke-width="3"/>',
    ),
    "woman.png": gapped(
        "wom",
        f'<path d="M48 10c-18 0-28 14-28 30 0 14 4 22 8 26l-10 20h60l-10-20c4-4 8-12 8-26 0-16-10-30-28-30z" fill="{GREEN}"/>'
        f'<ellipse cx="48" cy="40" rx="14" ry="17" fill="{LIGHT}"/>',
        '<ellipse cx="48" cy="40" rx="16" ry="19" fill="none" stroke="#000" stroke-width="4"/>',
    ),
    "book.png": gapped(
        "book",
        f'<path d="M48 26C38 18 24 16 10 18v56c14-2 28 0 38 8z" fill="{GREEN}"/>'
        f'<path d="M48 26c10-8 24-10 38-8v56c-14-2-28 0-38 8z" fill="#7CC47D"/>',
        line('<path d="M20 32c8-1 16 1 20 4M20 44c8-1 16 1 20 4M56 36c4-3 12-5 20-4M56 48c4-3 12-5 20-4M48 28v54"/>', 4, "#000"),
    ),
    "student.png": gapped(
        "stu",
        f'<rect x="20" y="26" width="56" height="58" rx="14" fill="{GREEN}"/>'
        + line('<path d="M36 26v-6a12 12 0 0 1 24 0v6"/>', 6, DEEP)
        + f'<rect x="32" y="52" width="32" height="22" rx="6" fill="{GOLD}"/>',
        '<rect x="30" y="50" width="36" height="26" rx="8" fill="none" stroke="#000" stroke-width="4"/>'
        '<path d="M22 40h52" stroke="#000" stroke-width="3"/>',
    ),
    "wow.png": knockout(
        f'<polygon points="{star_points(48, 48, 42, 30, 12)}" fill="{GOLD}"/>',
        f'<rect x="43" y="24" width="10" height="32" rx="5" fill="#000"/><circle cx="48" cy="68" r="6" fill="#000"/>',
        "wow",
    ),
    "goal.png": gapped(
        "goal",
        f'<circle cx="44" cy="52" r="34" fill="{GREEN}"/>',
        '<circle cx="44" cy="52" r="23" fill="#000"/><path d="M44 52L80 16" stroke="#000" stroke-width="14" stroke-linecap="round"/>',
        f'<circle cx="44" cy="52" r="12" fill="{GREEN}"/>' + line('<path d="M44 52L80 16M70 14l10 2 2 10"/>', 6, INK),
    ),
    "friends.png": gapped(
        "fri",
        f'<circle cx="32" cy="34" r="13" fill="{GREEN}"/><path d="M8 80c1-16 11-26 24-26s23 10 24 26z" fill="{GREEN}"/>',
        '<g fill="#000" stroke="#000" stroke-width="8"><circle cx="64" cy="38" r="12"/><path d="M42 82c1-15 10-24 22-24s21 9 22 24z"/></g>',
        f'<circle cx="64" cy="38" r="12" fill="{GOLD}"/><path d="M42 82c1-15 10-24 22-24s21 9 22 24z" fill="{GOLD}"/>',
    ),
    "love.png": f'<path d="{HEART}" fill="{RED}"/>',
    "feather.png": f'<path d="M78 10C46 14 24 36 22 70l8 4c26-6 46-30 48-64z" fill="{GREEN}"/>'
    + line('<path d="M70 20L18 86"/>', 4, DEEP),
    "jackpot.png": gapped(
        "jack",
        f'<circle cx="48" cy="56" r="28" fill="{GOLD}" stroke="{AMBER}" stroke-width="5"/>',
        letter("5", 34, "#000", 48, 68).replace("<text", '<text stroke="#000" stroke-width="7"'),
        letter("5", 34, "#7A5600", 48, 68),
    )
    + "".join(
        star(48 + 38 * math.cos(math.radians(a)), 56 + 38 * math.sin(math.radians(a)), 7, AMBER)
        for a in (-170, -135, -90, -45, -10)
    ),
    "graduation.png": f'<path d="M48 18L90 36 48 54 6 36z" fill="{INK}"/><path d="M24 46v18c8 10 40 10 48 0V46L48 58z" fill="{DEEP}"/>'
    + line('<path d="M80 40v22"/>', 4, GOLD)
    + f'<circle cx="80" cy="66" r="5" fill="{GOLD}"/>',
    "fire.png": gapped(
        "fire",
        '<path d="M48 8c4 16 26 26 26 48a26 26 0 0 1-52 0c0-12 6-20 12-26 0 8 4 12 8 14 0-14 2-26 6-36z" fill="#FF7043"/>',
        '<path d="M48 50c6 6 12 10 12 20a12 12 0 0 1-24 0c0-8 6-12 12-20z" fill="#000" stroke="#000" stroke-width="8"/>',
        f'<path d="M48 50c6 6 12 10 12 20a12 12 0 0 1-24 0c0-8 6-12 12-20z" fill="{GOLD}"/>',
    ),
    "wreath.png": wreath()
    + star(48, 48, 14, GOLD),
    "praying.png": gapped(
        "pray",
        f'<rect x="20" y="10" width="56" height="76" rx="6" fill="{GREEN}"/>',
        line('<path d="M32 74V40a16 16 0 0 1 32 0v34z"/>', 11, "#000"),
        line('<path d="M32 74V40a16 16 0 0 1 32 0v34z"/>', 4, GOLD)
        + line('<path d="M26 86v6M38 86v6M50 86v6M62 86v6M70 86v6"/>', 3, DEEP),
    ),
}


def make_icons():
    for name, body in LINE_ICONS.items():
        to_png(svg_doc(body, 96, 96), os.path.join(IMAGES, name), 96, 96)
    for name, body in COLOUR_ICONS.items():
        to_png(svg_doc(body, 96, 96), os.path.join(IMAGES, name), 96, 96)


# ---------------------------------------------------------------- SVG icons (drawn as vectors by the app)
def write(path, text):
    with open(path, "w") as f:
        f.write(text + "\n")


def make_svgs():
    pts = star_points(12, 12.6, 10.5, 4.6)
    write(
        os.path.join(IMAGES, "ic_star.svg"),
        f'<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">'
        f'<polygon points="{pts}" fill="{GOLD}" stroke="{GOLD}" stroke-width="1.2" stroke-linejoin="round"/></svg>',
    )
    write(
        os.path.join(IMAGES, "ic_emptystar.svg"),
        f'<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">'
        f'<polygon points="{pts}" fill="none" stroke="#9E9EA3" stroke-width="1.6" stroke-linejoin="round"/></svg>',
    )
    write(
        os.path.join(IMAGES, "ic_halfStar.svg"),
        f'<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">'
        f'<defs><clipPath id="l"><rect x="0" y="0" width="12" height="24"/></clipPath></defs>'
        f'<polygon points="{pts}" fill="none" stroke="#9E9EA3" stroke-width="1.6" stroke-linejoin="round"/>'
        f'<polygon points="{pts}" fill="{GOLD}" stroke="{GOLD}" stroke-width="1.6" stroke-linejoin="round" clip-path="url(#l)"/></svg>',
    )
    write(
        os.path.join(IMAGES, "ic_search.svg"),
        f'<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">'
        f'<g fill="none" stroke="{INK}" stroke-width="2" stroke-linecap="round"><circle cx="10.5" cy="10.5" r="6.5"/>'
        f'<path d="M15.5 15.5L21 21"/></g></svg>',
    )
    write(
        os.path.join(ICONS, "success_icon.svg"),
        f'<svg xmlns="http://www.w3.org/2000/svg" width="52" height="52" viewBox="0 0 52 52">'
        f'<circle cx="26" cy="26" r="26" fill="{GREEN}"/>'
        f'<path d="M15 27l7 7 15-16" fill="none" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/></svg>',
    )


# ---------------------------------------------------------------- pictures
def mosque(x, y, s, fill):
    """A small mosque silhouette whose base line starts at (x, y), s wide."""
    k = s / 100
    return (
        f'<g transform="translate({x} {y}) scale({k})" fill="{fill}">'
        '<path d="M22 0V-40a28 28 0 0 1 56 0V0z"/><rect x="48" y="-78" width="4" height="12"/>'
        '<rect x="4" y="-60" width="8" height="60"/><path d="M2-60l6-14 6 14z"/>'
        '<rect x="88" y="-60" width="8" height="60"/><path d="M86-60l6-14 6 14z"/><rect x="0" y="-4" width="100" height="4"/></g>'
    )


def person_avatar(bg, fg, size):
    c = size / 2
    return (
        f'<circle cx="{c}" cy="{c}" r="{c}" fill="{bg}"/>'
        f'<defs><clipPath id="av"><circle cx="{c}" cy="{c}" r="{c}"/></clipPath></defs>'
        f'<g clip-path="url(#av)" fill="{fg}"><circle cx="{c}" cy="{size * 0.4}" r="{size * 0.18}"/>'
        f'<ellipse cx="{c}" cy="{size * 0.95}" rx="{size * 0.34}" ry="{size * 0.3}"/></g>'
    )


def pattern_stars(w, h, color, n, seed, rmin=3, rmax=7):
    out = []
    x = seed
    for _ in range(n):
        x = (x * 1103515245 + 12345) % 2147483648
        px = x % w
        x = (x * 1103515245 + 12345) % 2147483648
        py = x % h
        x = (x * 1103515245 + 12345) % 2147483648
        r = rmin + x % (rmax - rmin + 1)
        out.append(star(px, py, r, color))
    return "".join(out)


def grad(gid, c1, c2, x2=1, y2=0):
    return f'<linearGradient id="{gid}" x1="0" y1="0" x2="{x2}" y2="{y2}"><stop offset="0" stop-color="{c1}"/><stop offset="1" stop-color="{c2}"/></linearGradient>'


def logo_mark():
    """The app mark on a 512 square: a green leaf holding a white crescent and a gold star."""
    defs = grad("lf", "#3DB83E", GREEN, 1, 1)
    leaf = (
        '<path d="M70 450C56 250 190 90 452 60 470 300 330 452 70 450z" fill="url(#lf)"/>'
        '<path d="M70 450l56-56" stroke="#0A6B0B" stroke-width="18" stroke-linecap="round"/>'
    )
    mark = crescent(238, 282, 104, "#FFFFFF", 44, -30, 0.8, "lg") + star(318, 196, 36, GOLD)
    return defs, leaf + mark


def make_pictures():
    # app mark
    defs, body = logo_mark()
    to_png(svg_doc(body, 512, 512, defs=defs), os.path.join(IMAGES, "logo.png"), 512, 512)

    # word mark
    body = (
        crescent(86, 78, 54, GREEN, 22, -14, 0.8, "sl")
        + star(136, 44, 17, GOLD)
        + f'<text x="360" y="110" font-family="{FONT}" font-weight="bold" font-size="104" text-anchor="middle" '
        f'letter-spacing="2" fill="{GREEN}">Tavrin</text>'
    )
    to_png(svg_doc(body, 600, 150), os.path.join(IMAGES, "splash_logo.png"), 600, 150)

    # sky bodies
    rays = "".join(
        f'<rect x="76" y="6" width="8" height="26" rx="4" fill="{GOLD}" transform="rotate({a} 80 80)"/>' for a in range(0, 360, 45)
    )
    to_png(
        svg_doc(rays + '<circle cx="80" cy="80" r="40" fill="#FFD740"/><circle cx="80" cy="80" r="30" fill="#FFE57F"/>', 160, 160),
        os.path.join(ICONS, "sunny1.png"),
        160,
        160,
    )
    to_png(
        svg_doc(crescent(76, 84, 62, "#FFF8E1", 30, -18, 0.8, "mo") + star(128, 36, 12, "#FFF8E1"), 160, 160),
        os.path.join(ICONS, "moon1.png"),
        160,
        160,
    )
    cloud = (
        '<path d="M46 132h220a42 42 0 0 0 6-84 58 58 0 0 0-108-20 44 44 0 0 0-72 22 42 42 0 0 0-46 82z" fill="#FFFFFF" '
        'stroke="#DCE3EA" stroke-width="4"/><path d="M64 118h190" stroke="#EEF2F6" stroke-width="10" stroke-linecap="round"/>'
    )
    to_png(svg_doc(cloud, 320, 140), os.path.join(ICONS, "cloudy5.png"), 320, 140)

    # empty state
    body = (
        '<ellipse cx="160" cy="276" rx="120" ry="16" fill="#E9ECEF"/>'
        f'<path d="M70 140l90-40 90 40v110l-90 30-90-30z" fill="{PALE}" stroke="{GREEN}" stroke-width="8" stroke-linejoin="round"/>'
        f'<path d="M70 140l90 36 90-36M160 176v104" fill="none" stroke="{GREEN}" stroke-width="8" stroke-linejoin="round"/>'
        f'<path d="M70 140l-30 34 90 36 30-34M250 140l30 34-90 36-30-34" fill="{LIGHT}" stroke="{GREEN}" stroke-width="8" stroke-linejoin="round"/>'
        f'<circle cx="214" cy="76" r="34" fill="#FFFFFF" stroke="{INK}" stroke-width="8"/>'
        f'<path d="M238 100l28 28" stroke="{INK}" stroke-width="12" stroke-linecap="round"/>'
        + letter("?", 40, GREEN, 214, 90)
    )
    to_png(svg_doc(body, 320, 320), os.path.join(IMAGES, "content_not_found.png"), 320, 320)

    # home banner placeholder
    defs = grad("bn", DEEP, "#2FAE30")
    body = (
        '<rect width="450" height="200" rx="0" fill="url(#bn)"/>'
        + pattern_stars(450, 120, "#FFFFFF", 14, 7, 2, 4)
        + crescent(360, 64, 34, GOLD, 14, -8, 0.8, "bn")
        + mosque(40, 200, 170, "#0A5F0B")
        + f'<rect x="230" y="118" width="170" height="14" rx="7" fill="#FFFFFF" opacity="0.85"/>'
        f'<rect x="230" y="144" width="120" height="10" rx="5" fill="#FFFFFF" opacity="0.6"/>'
    )
    to_png(svg_doc(body, 450, 200, defs=defs), os.path.join(IMAGES, "static_banner_image.png"), 450, 200)

    # profile covers
    for name, c1, c2, seed in (("probanner.png", DEEP, "#3DB83E", 3), ("probanners.png", "#0B5E6E", "#2BA8A0", 11)):
        defs = grad("pb", c1, c2)
        tiles = "".join(
            f'<polygon points="{star_points(x, y, 26, 19, 8, 22.5)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.18" stroke-width="3"/>'
            for x in range(20, 420, 60)
            for y in range(20 + (x // 60 % 2) * 30, 170, 60)
        )
        to_png(svg_doc(f'<rect width="400" height="150" fill="url(#pb)"/>' + tiles, 400, 150, defs=defs), os.path.join(IMAGES, name), 400, 150)

    # avatars
    to_png(svg_doc(person_avatar("#E3E6EA", "#A7ADB4", 160), 160, 160), os.path.join(IMAGES, "m.png"), 160, 160)
    png = os.path.join(TMP, "noimg.png")
    to_png(svg_doc(person_avatar("#E3E6EA", "#FFFFFF", 200), 200, 200), png, 200, 200)
    subprocess.run([CONVERT, png, "-quality", "80", os.path.join(IMAGES, "no_image.webp")], check=True)

    # quiz page
    defs = grad("gs", "#0A6B0B", "#45C246", 0, 1)
    body = (
        '<rect width="400" height="340" fill="url(#gs)"/>'
        + pattern_stars(400, 340, "#FFFFFF", 26, 5, 3, 7).replace("<polygon", '<polygon opacity="0.35"')
        + '<g opacity="0.5">' + crescent(320, 70, 38, "#FFFFFF", 16, -8, 0.8, "gs") + "</g>"
        + '<circle cx="60" cy="300" r="90" fill="#FFFFFF" opacity="0.07"/><circle cx="380" cy="330" r="70" fill="#FFFFFF" opacity="0.07"/>'
    )
    to_png(svg_doc(body, 400, 340, defs=defs), os.path.join(IMAGES, "game_screen.png"), 400, 340)

    body = (
        f'<rect width="340" height="160" rx="20" fill="{PALE}"/>'
        f'<circle cx="250" cy="80" r="54" fill="{GREEN}"/>' + letter("?", 76, "#FFFFFF", 250, 107)
        + f'<circle cx="168" cy="52" r="22" fill="{GOLD}"/>' + letter("?", 30, INK, 168, 63)
        + f'<rect x="28" y="40" width="110" height="16" rx="8" fill="{GREEN}"/>'
        f'<rect x="28" y="68" width="80" height="12" rx="6" fill="{LIGHT}"/><rect x="28" y="90" width="96" height="12" rx="6" fill="{LIGHT}"/>'
        f'<rect x="28" y="116" width="60" height="22" rx="11" fill="{GOLD}"/>'
    )
    to_png(svg_doc(body, 340, 160), os.path.join(IMAGES, "quiz_frame_01.png"), 340, 160)

    body = (
        '<rect width="340" height="160" rx="20" fill="#FFF4D1"/>'
        f'<g transform="translate(200 14) scale(1.4)">{COLOUR_ICONS["trophy.png"]}</g>'
        f'<path d="M150 30l-24 52h20l-12 48 40-64h-22l16-36z" fill="{GREEN}"/>'
        f'<rect x="28" y="40" width="92" height="16" rx="8" fill="{AMBER}"/>'
        f'<rect x="28" y="68" width="70" height="12" rx="6" fill="#FFE08A"/><rect x="28" y="90" width="84" height="12" rx="6" fill="#FFE08A"/>'
    )
    to_png(svg_doc(body, 340, 160), os.path.join(IMAGES, "quiz_frame_02.png"), 340, 160)

    defs = grad("q3", "#0A4F0B", "#138A14", 0, 1)
    lantern = f'<g transform="translate(196 30) scale(1.15)">{LINE_ICONS["Islamicfestival.png"].replace(INK, GOLD)}</g>'
    body = (
        '<rect width="320" height="180" rx="18" fill="url(#q3)"/>'
        + pattern_stars(320, 100, "#FFFFFF", 12, 9, 2, 4)
        + crescent(90, 84, 46, GOLD, 18, -10, 0.8, "q3")
        + lantern
    )
    to_png(svg_doc(body, 320, 180, defs=defs), os.path.join(IMAGES, "quiz_frame_03.png"), 320, 180)

    # course pictures
    body = (
        f'<rect width="240" height="170" rx="16" fill="{PALE}"/>'
        f'<rect x="40" y="118" width="160" height="10" rx="5" fill="{DEEP}"/><rect x="56" y="128" width="8" height="34" fill="{DEEP}"/>'
        f'<rect x="176" y="128" width="8" height="34" fill="{DEEP}"/>'
        f'<circle cx="96" cy="44" r="18" fill="#7CC47D"/><path d="M66 118c0-30 12-48 30-48s30 18 30 48z" fill="{GREEN}"/>'
        f'<path d="M120 118l10-34h56l-10 34z" fill="#FFFFFF" stroke="{INK}" stroke-width="4" stroke-linejoin="round"/>'
        f'<path d="M150 100h14" stroke="{GREEN}" stroke-width="5" stroke-linecap="round"/>'
    )
    to_png(svg_doc(body, 240, 170), os.path.join(IMAGES, "sitting.png"), 240, 170)

    defs = grad("fr", DEEP, "#3DB83E")
    body = (
        '<rect width="400" height="200" rx="16" fill="url(#fr)"/>'
        + mosque(250, 200, 130, "#0A5F0B")
        + '<circle cx="200" cy="96" r="38" fill="#FFFFFF" opacity="0.92"/>'
        f'<path d="M188 76v40l32-20z" fill="{GREEN}"/>'
        + crescent(70, 56, 24, GOLD, 10, -6, 0.8, "fr")
    )
    to_png(svg_doc(body, 400, 200, defs=defs), os.path.join(IMAGES, "frame.png"), 400, 200)

    # sukoon pictures
    defs = grad("ci", "#0A4F0B", "#1FA020", 1, 1)
    waves = "".join(
        f'<rect x="{40 + i * 14}" y="{150 - h / 2}" width="8" height="{h}" rx="4" fill="#FFFFFF" opacity="0.85"/>'
        for i, h in enumerate((16, 34, 52, 30, 60, 40, 22, 46, 28, 14))
    )
    body = '<rect width="200" height="200" rx="20" fill="url(#ci)"/>' + crescent(100, 70, 40, GOLD, 16, -8, 0.8, "ci") + waves
    to_png(svg_doc(body, 200, 200, defs=defs), os.path.join(IMAGES, "cardimage.png"), 200, 200)

    body = (
        f'<circle cx="80" cy="80" r="76" fill="{GREEN}"/>'
        + line('<path d="M36 96V82a44 44 0 0 1 88 0v14"/>', 10, "#FFFFFF")
        + '<rect x="28" y="88" width="24" height="40" rx="10" fill="#FFFFFF"/><rect x="108" y="88" width="24" height="40" rx="10" fill="#FFFFFF"/>'
        + f'<path d="M72 60v34a10 10 0 1 1-6-9V54l24-6v10z" fill="{GOLD}"/>'
    )
    to_png(svg_doc(body, 160, 160), os.path.join(IMAGES, "audioimage.png"), 160, 160)

    # order cancel
    body = (
        '<ellipse cx="120" cy="164" rx="90" ry="10" fill="#E9ECEF"/>'
        f'<path d="M40 60l70-26 70 26v84l-70 20-70-20z" fill="{PALE}" stroke="{GREEN}" stroke-width="6" stroke-linejoin="round"/>'
        f'<path d="M40 60l70 26 70-26M110 86v78" fill="none" stroke="{GREEN}" stroke-width="6" stroke-linejoin="round"/>'
        f'<circle cx="180" cy="56" r="32" fill="{RED}"/>'
        + line('<path d="M168 44l24 24M192 44l-24 24"/>', 8, "#FFFFFF")
    )
    to_png(svg_doc(body, 240, 180), os.path.join(IMAGES, "order_cancel_prop.png"), 240, 180)


# ---------------------------------------------------------------- splash animation
def make_gif():
    frames = []
    spots = ((70, 70, 16), (250, 86, 13), (236, 236, 18), (86, 238, 11), (160, 40, 9), (280, 170, 8))
    n = 8
    for f in range(n):
        body = crescent(156, 168, 84, GREEN, 34, -20, 0.82, "sp")
        for i, (x, y, r) in enumerate(spots):
            phase = math.sin(2 * math.pi * (f / n + i / len(spots)))
            size = r * (0.65 + 0.35 * (phase + 1) / 2 + 0.1)
            color = ("#0A6B0B", GREEN, "#3DB83E", "#7CC47D")[int((phase + 1) / 2 * 3.99)]
            body += star(x, y, size, color, size * 0.42)
        body += star(212, 132, 22, "#3DB83E", 9.5)
        raw = os.path.join(TMP, f"g{f}.png")
        to_png(svg_doc(body, 320, 320), raw, 320, 320)
        hard = os.path.join(TMP, f"h{f}.png")
        # GIF keeps one bit of transparency: blend edges onto the splash page's tone, then cut the alpha hard
        subprocess.run(
            [CONVERT, raw, "(", "+clone", "-background", "#F0F8C0", "-flatten", ")", "(", "-clone", "0", "-alpha", "extract",
             "-threshold", "45%", ")", "-delete", "0", "-alpha", "off", "-compose", "copy_opacity", "-composite", hard],
            check=True,
        )
        frames.append(hard)
    out = os.path.join(IMAGES, "splash_screen.gif")
    subprocess.run([CONVERT, "-delay", "14", "-loop", "0", "-dispose", "previous", *frames, "-layers", "optimize", out], check=True)


# ---------------------------------------------------------------- Lottie animations (100 x 100, 30 frames a second)
FPS = 30


def rgb(hex_colour):
    h = hex_colour.lstrip("#")
    return [round(int(h[i : i + 2], 16) / 255, 3) for i in (0, 2, 4)] + [1]


def static(v):
    return {"a": 0, "k": v}


def keys(frames, values):
    """Eased keyframes: value values[i] at frame frames[i]."""
    dim = len(values[0]) if isinstance(values[0], list) else 1
    ease_in = {"x": [0.45] * dim, "y": [1] * dim}
    ease_out = {"x": [0.55] * dim, "y": [0] * dim}
    k = []
    for t, v in zip(frames, values):
        item = {"t": t, "s": v if isinstance(v, list) else [v]}
        if t != frames[-1]:
            item["i"] = ease_in
            item["o"] = ease_out
        k.append(item)
    return {"a": 1, "k": k}


def ellipse(x, y, w, h=None):
    return {"ty": "el", "d": 1, "p": static([x, y]), "s": static([w, h if h is not None else w])}


def rect(x, y, w, h, r=0):
    return {"ty": "rc", "d": 1, "p": static([x, y]), "s": static([w, h]), "r": static(r)}


def path(points, closed=False):
    zero = [[0, 0] for _ in points]
    return {"ty": "sh", "d": 1, "ks": static({"i": zero, "o": zero, "v": points, "c": closed})}


def arc(cx, cy, r, a0, a1):
    """Points of a circular arc from angle a0 to a1 (degrees, y down) as (vertex, in tangent, out tangent)."""
    n = max(1, math.ceil(abs(a1 - a0) / 90))
    step = math.radians(a1 - a0) / n
    k = 4 / 3 * math.tan(step / 4) * r
    out = []
    for j in range(n + 1):
        t = math.radians(a0) + j * step
        dx, dy = -math.sin(t) * k, math.cos(t) * k
        out.append(([cx + r * math.cos(t), cy + r * math.sin(t)], [-dx, -dy], [dx, dy]))
    return out


def curve(*arcs):
    """A closed path through arcs joined end to start; a lone arc is closed by a straight line."""
    pts = []
    for a in arcs:
        if pts:
            pts[-1] = (pts[-1][0], pts[-1][1], a[0][2])
            a = a[1:]
        pts.extend(a)
    if len(arcs) > 1:
        last = pts.pop()
        pts[0] = (pts[0][0], last[1], pts[0][2])
    else:
        pts[0] = (pts[0][0], [0, 0], pts[0][2])
        pts[-1] = (pts[-1][0], pts[-1][1], [0, 0])
    r2 = lambda v: [round(v[0], 2), round(v[1], 2)]
    return {"ty": "sh", "d": 1, "ks": static({"i": [r2(p[1]) for p in pts], "o": [r2(p[2]) for p in pts],
                                            "v": [r2(p[0]) for p in pts], "c": True})}


def lcrescent(r, dx, dy, r2):
    """A crescent: the disc of radius r at the origin less the disc of radius r2 at (dx, dy)."""
    d = math.hypot(dx, dy)
    base = math.atan2(dy, dx)
    half = math.acos((d * d + r * r - r2 * r2) / (2 * d * r))
    p1, p2 = base - half, base + half
    q1 = math.atan2(r * math.sin(p1) - dy, r * math.cos(p1) - dx)
    q2 = math.atan2(r * math.sin(p2) - dy, r * math.cos(p2) - dx)
    a0, a1 = math.degrees(p2), math.degrees(p1) + 360
    b0 = math.degrees(q1)
    b1 = math.degrees(q2) % 360
    while b1 < b0:
        b1 += 360
    mid = math.radians((b0 + b1) / 2)
    if math.hypot(dx + r2 * math.cos(mid), dy + r2 * math.sin(mid)) > r:
        b1 -= 360
    return curve(arc(0, 0, r, a0, a1), arc(dx, dy, r2, b0, b1))


def lstar(x, y, outer, inner):
    return {"ty": "sr", "sy": 1, "d": 1, "pt": static(5), "p": static([x, y]), "r": static(0),
            "ir": static(inner), "is": static(0), "or": static(outer), "os": static(0)}


def fill(colour):
    return {"ty": "fl", "c": static(rgb(colour)), "o": static(100), "r": 1}


def stroke(colour, width):
    return {"ty": "st", "c": static(rgb(colour)), "o": static(100), "w": static(width), "lc": 2, "lj": 2}


def group(items, name="g"):
    tr = {"ty": "tr", "p": static([0, 0]), "a": static([0, 0]), "s": static([100, 100]), "r": static(0),
          "o": static(100), "sk": static(0), "sa": static(0)}
    return {"ty": "gr", "nm": name, "it": items + [tr]}


def layer(index, name, groups, op, pos=(50, 50), anchor=(0, 0), rot=None, scale=None, opacity=None, position=None,
          parent=None):
    ks = {
        "o": opacity or static(100),
        "r": rot or static(0),
        "p": position or static([pos[0], pos[1], 0]),
        "a": static([anchor[0], anchor[1], 0]),
        "s": scale or static([100, 100, 100]),
    }
    item = {"ddd": 0, "ind": index, "ty": 4, "nm": name, "sr": 1, "ks": ks, "ao": 0, "shapes": groups,
            "ip": 0, "op": op, "st": 0, "bm": 0}
    if parent:
        item["parent"] = parent
    return item


def animation(name, layers, seconds=2):
    op = FPS * seconds
    for item in layers:
        item["op"] = op
    return {"v": "5.7.4", "fr": FPS, "ip": 0, "op": op, "w": 100, "h": 100, "nm": name, "ddd": 0, "assets": [], "layers": layers}


def pulse(a=100, b=112, end=60):
    return keys([0, end // 2, end], [[a, a, 100], [b, b, 100], [a, a, 100]])


def swing(a, b, end=60):
    return keys([0, end // 2, end], [a, b, a])


def sun_rays(colour, count=8, inner=24, outer=34, width=5):
    return group([path([[inner * math.cos(t), inner * math.sin(t)], [outer * math.cos(t), outer * math.sin(t)]])
                  for t in (2 * math.pi * i / count for i in range(count))] + [stroke(colour, width)], "rays")


def lottie_files():
    horizon = group([path([[14, 74], [86, 74]]), stroke(INK, 5)], "horizon")
    files = {}
    files["fazar.json"] = animation("Fajr", [
        layer(1, "horizon", [horizon], 60, pos=(0, 0)),
        layer(2, "dawn sun", [group([curve(arc(0, 0, 16, 180, 360)), fill("#FFB300")], "sun")], 60, pos=(50, 72),
              scale=keys([0, 30, 60], [[100, 80, 100], [100, 105, 100], [100, 80, 100]])),
        layer(3, "glow", [group([curve(arc(0, 0, 26, 180, 360)), fill("#FFE8A3")], "glow")], 60, pos=(50, 72),
              scale=pulse(85, 110)),
        layer(4, "star", [group([lstar(0, 0, 6, 2.6), fill(DEEP)], "s")], 60, pos=(74, 30),
              opacity=keys([0, 30, 60], [100, 20, 100])),
    ])
    files["sunrise.json"] = animation("Sunrise", [
        layer(1, "horizon", [group([path([[14, 82], [86, 82]]), stroke(INK, 5)], "horizon")], 60, pos=(0, 0)),
        layer(2, "sun", [group([ellipse(0, 0, 30), fill(GOLD)], "disc")], 60, pos=(50, 48),
              position=keys([0, 30, 60], [[50, 50, 0], [50, 45, 0], [50, 50, 0]])),
        layer(3, "rays", [sun_rays(AMBER, 8, 21, 29)], 60, pos=(0, 0), rot=keys([0, 60], [0, 45]), parent=2),
    ])
    files["zuhar.json"] = animation("Dhuhr", [
        layer(1, "sun", [group([ellipse(0, 0, 40), fill(GOLD)], "disc")], 60, scale=pulse(100, 106)),
        layer(2, "rays", [sun_rays(AMBER, 10, 28, 42, 5)], 60, rot=keys([0, 60], [0, 30])),
    ])
    cloud = group([ellipse(-12, 6, 30, 24), ellipse(6, -2, 34, 32), ellipse(20, 8, 24, 20), rect(4, 14, 52, 10, 5),
                   fill("#FFFFFF"), stroke("#9AA5B1", 3)], "cloud")
    files["asr.json"] = animation("Asr", [
        layer(1, "cloud", [cloud], 60, pos=(56, 60), position=keys([0, 30, 60], [[54, 60, 0], [62, 60, 0], [54, 60, 0]])),
        layer(2, "sun", [group([ellipse(0, 0, 36), fill("#FFB300")], "disc"), sun_rays(AMBER, 8, 24, 32, 4)], 60,
              pos=(40, 40), rot=keys([0, 60], [0, 45])),
    ])
    moon = group([lcrescent(26, 12, -8, 21), fill(DEEP)], "moon")
    files["isha.json"] = animation("Isha", [
        layer(1, "star 1", [group([lstar(0, 0, 8, 3.5), fill(GOLD)], "s")], 60, pos=(72, 30), scale=pulse(70, 120)),
        layer(2, "star 2", [group([lstar(0, 0, 6, 2.6), fill(GOLD)], "s")], 60, pos=(80, 58),
              scale=keys([0, 20, 50, 60], [[120, 120, 100], [70, 70, 100], [120, 120, 100], [120, 120, 100]])),
        layer(3, "crescent", [moon], 60, pos=(44, 52), rot=swing(-6, 6)),
    ])
    files["calendar.json"] = animation("Calendar", [
        layer(1, "page", [group([path([[-9, -14], [-9, -24]]), path([[9, -14], [9, -24]]), stroke(INK, 5)], "rings"),
                          group([ellipse(-10, 6, 7), ellipse(0, 6, 7), ellipse(10, 6, 7), ellipse(-10, 16, 7), fill(GREEN)], "days"),
                          group([rect(0, -12, 44, 10, 3), fill(GREEN)], "top"),
                          group([rect(0, 2, 44, 38, 7), fill("#FFFFFF"), stroke(INK, 4)], "sheet")],
              60, scale=pulse(100, 110)),
    ])
    files["Share.json"] = animation("Share", [
        layer(1, "nodes", [group([ellipse(16, -16, 18), ellipse(-16, 0, 18), ellipse(16, 16, 18), fill(GREEN)], "nodes"),
                           group([path([[16, -16], [-16, 0], [16, 16]]), stroke(GREEN, 5)], "links")], 60,
              scale=pulse(94, 108)),
    ])
    files["upload.json"] = animation("Upload", [
        layer(1, "tray", [group([path([[-26, 10], [-26, 26], [26, 26], [26, 10]]), stroke(INK, 6)], "tray")], 60, pos=(50, 52)),
        layer(2, "arrow", [group([path([[0, 14], [0, -22]]), path([[-14, -8], [0, -22], [14, -8]]), stroke(GREEN, 6)], "arrow")], 60,
              pos=(50, 50), position=keys([0, 30, 60], [[50, 52, 0], [50, 40, 0], [50, 52, 0]]),
              opacity=keys([0, 30, 60], [100, 60, 100])),
    ])
    files["Qibla.json"] = animation("Qibla", [
        layer(1, "needle", [group([path([[0, -28], [7, 0], [0, 6], [-7, 0]], True), fill(GREEN)], "north"),
                            group([path([[0, 28], [6, 0], [-6, 0]], True), fill("#9AA5B1")], "south")], 60,
              rot=keys([0, 20, 40, 60], [-25, 18, -8, -25])),
        layer(2, "dial", [group([ellipse(0, 0, 74), stroke(INK, 5)], "ring"),
                          group([ellipse(0, -30, 6), fill(GOLD)], "mark")], 60),
    ])
    beads = group([ellipse(28 * math.cos(2 * math.pi * i / 11), 28 * math.sin(2 * math.pi * i / 11), 12) for i in range(11)]
                  + [fill(GREEN)], "beads")
    files["Tasbeeh.json"] = animation("Tasbeeh", [
        layer(1, "imam bead", [group([ellipse(0, 0, 16), fill(GOLD)], "big")], 60, pos=(50, 50), scale=pulse(90, 115)),
        layer(2, "beads", [beads], 60, rot=keys([0, 60], [0, 360 / 11 * 2])),
    ])
    files["Qayam.json"] = animation("Qayam", [
        layer(1, "bell", [group([ellipse(0, 30, 10), fill(GOLD)], "clapper"),
                          group([path([[-24, 24], [-18, 0], [-14, -10], [0, -16], [14, -10], [18, 0], [24, 24]], True),
                                 fill(GREEN)], "body"),
                          group([ellipse(0, -20, 8), fill(DEEP)], "top")], 60, pos=(50, 30), anchor=(0, -20),
              rot=keys([0, 15, 30, 45, 60], [0, 16, 0, -16, 0])),
    ])
    written = []
    for name, doc in files.items():
        written.append(os.path.join(ICONS, name))
        with open(written[-1], "w") as f:
            f.write(json.dumps(rounded(doc), separators=(",", ":")))
    # lay the files out the way the project's formatter does, when it is installed
    repo = os.path.join(ROOT, "..", "..")
    if os.path.exists(os.path.join(repo, "node_modules", ".bin", "prettier")):
        subprocess.run([os.path.join(repo, "node_modules", ".bin", "prettier"), "--log-level", "warn", "--write", *written], cwd=repo)


def rounded(value):
    if isinstance(value, float):
        return round(value, 2)
    if isinstance(value, list):
        return [rounded(v) for v in value]
    if isinstance(value, dict):
        return {k: rounded(v) for k, v in value.items()}
    return value


def main():
    os.makedirs(IMAGES, exist_ok=True)
    os.makedirs(ICONS, exist_ok=True)
    make_icons()
    make_svgs()
    make_pictures()
    make_gif()
    lottie_files()
    shutil.rmtree(TMP)


if __name__ == "__main__":
    main()
