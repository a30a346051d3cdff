"""Draws the media screens' own pictures into core/media/pictures, and the local server's sample
media (a floor plan, two gallery photos and a one-page PDF) into devserver/fixtures/media."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png import Canvas  # noqa: E402

ROOT = os.path.join(os.path.dirname(__file__), "..", "..")
PICTURES = os.path.join(ROOT, "core", "media", "pictures")
FIXTURES = os.path.join(ROOT, "devserver", "fixtures", "media")

WHITE = (255, 255, 255, 255)
GREY = (150, 150, 150, 255)
LIGHT = (226, 226, 226, 255)
WALL = (40, 40, 40, 255)
FLOOR = (246, 240, 226, 255)
WET = (206, 228, 240, 255)


def close_icon():
    c = Canvas(64, 64)
    c.disc(32, 32, 30, (0, 0, 0, 110))
    c.line(20, 20, 44, 44, 6, WHITE)
    c.line(44, 20, 20, 44, 6, WHITE)
    return c


def back_icon():
    c = Canvas(64, 64)
    c.line(12, 32, 54, 32, 6, WHITE)
    c.line(12, 32, 30, 14, 6, WHITE)
    c.line(12, 32, 30, 50, 6, WHITE)
    return c


def download_icon():
    c = Canvas(64, 64)
    c.line(32, 6, 32, 40, 7, WHITE)
    c.polygon([(16, 28), (48, 28), (32, 46)], WHITE)
    c.rect(6, 50, 58, 57, WHITE)
    return c


def placeholder():
    c = Canvas(240, 180, LIGHT)
    c.rect(20, 20, 220, 24, GREY)
    c.rect(20, 156, 220, 160, GREY)
    c.rect(20, 20, 24, 160, GREY)
    c.rect(216, 20, 220, 160, GREY)
    c.disc(74, 66, 16, GREY)
    c.polygon([(36, 146), (100, 82), (138, 120), (164, 96), (204, 146)], GREY)
    return c


def plan():
    """A unit of 800 x 400 pixels: living room, two bedrooms, kitchen and bathroom."""
    c = Canvas(800, 400, WHITE)
    c.rect(20, 20, 780, 380, FLOOR)
    c.rect(560, 220, 780, 380, WET)
    for x0, y0, x1, y1 in [
        (20, 20, 780, 28),
        (20, 372, 780, 380),
        (20, 20, 28, 380),
        (772, 20, 780, 380),
        (300, 20, 306, 160),
        (300, 220, 306, 380),
        (556, 20, 562, 380),
        (306, 214, 420, 220),
        (480, 214, 556, 220),
        (562, 214, 680, 220),
        (740, 214, 772, 220),
    ]:
        c.rect(x0, y0, x1, y1, WALL)
    return c


def gallery(sky, ground, sun):
    c = Canvas(400, 300, sky)
    c.rect(0, 200, 400, 300, ground)
    c.disc(320, 70, 36, sun)
    c.polygon([(60, 200), (140, 120), (220, 200)], (90, 90, 110, 255))
    c.rect(80, 200, 200, 260, (200, 80, 60, 255))
    return c


def pdf():
    """A one-page PDF with one line of text; the cross-reference offsets are counted as it is written."""
    text = b"BT /F1 24 Tf 72 720 Td (Handover guide) Tj ET"
    objects = [
        b"<< /Type /Catalog /Pages 2 0 R >>",
        b"<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
        b"<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] "
        b"/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
        b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
        b"<< /Length " + str(len(text)).encode() + b" >>\nstream\n" + text + b"\nendstream",
    ]
    out = b"%PDF-1.4\n"
    offsets = []
    for number, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += str(number).encode() + b" 0 obj\n" + body + b"\nendobj\n"
    xref = len(out)
    out += b"xref\n0 " + str(len(objects) + 1).encode() + b"\n0000000000 65535 f \n"
    out += b"".join(b"%010d 00000 n \n" % offset for offset in offsets)
    out += b"trailer\n<< /Size " + str(len(objects) + 1).encode() + b" /Root 1 0 R >>\n"
    out += b"startxref\n" + str(xref).encode() + b"\n%%EOF\n"
    return out


if __name__ == "__main__":
    os.makedirs(PICTURES, exist_ok=True)
    os.makedirs(FIXTURES, exist_ok=True)
    for name, draw in [
        ("close.png", close_icon),
        ("back.png", back_icon),
        ("download.png", download_icon),
        ("placeholder.png", placeholder),
    ]:
        draw().save(os.path.join(PICTURES, name))
    plan().save(os.path.join(FIXTURES, "plan.png"))
    gallery((150, 200, 235, 255), (90, 160, 80, 255), (250, 210, 60, 255)).save(
        os.path.join(FIXTURES, "gallery-1.png")
    )
    gallery((60, 40, 90, 255), (50, 70, 50, 255), (240, 240, 220, 255)).save(
        os.path.join(FIXTURES, "gallery-2.png")
    )
    with open(os.path.join(FIXTURES, "handover-guide.pdf"), "wb") as out:
        out.write(pdf())
